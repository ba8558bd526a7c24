import type { FastifyPluginAsync } from 'fastify';

import type { AccessFlag, DemoAccount } from './demo/accounts';
import { accountOf, NO_PERMISSION_TEXT } from './session';

/** What opens a module: one of the account's access flags, or being no operator (rights no operator is given). */
export type ModuleRequirement = AccessFlag | 'not_operator';

export interface ModuleRoutes {
  module: string;
  /** What opens the module; a list needs each of its requirements. */
  requires: ModuleRequirement | readonly ModuleRequirement[];
  /** Route paths as registered; one ending in "*" covers every route under it. */
  routes: readonly string[];
}

/**
 * Every module of the app, what opens it and the routes its screens call. A route belongs to the modules whose
 * entry names it exactly, else to those of the longest "*" path that covers it; an account reaches it when it may
 * open one of them. Routes of no module (the session, the badges, the start-up checks) are every signed-in user's.
 */
export const MODULE_ROUTES: readonly ModuleRoutes[] = [
  {
    module: 'questions',
    requires: 'has_questions_access',
    routes: [
      '/api/v3/question/',
      '/api/v3/question/:id/',
      '/api/v3/question/answer_question/',
      '/api/v2/item/:id/variations/',
      '/api/v2/mobile_zip_code/*',
      '/api/v2/question/search_items/',
      // The question detail blocks the buyer who asked.
      '/api/v2/blocked_user/block_user/',
      '/api/v2/update_signature_and_hello/:profileId/',
    ],
  },
  { module: 'question history', requires: 'has_historic_questions_access', routes: ['/api/v2/historic_question/*'] },
  { module: 'quick answers', requires: 'has_questions_access', routes: ['/api/v2/tag/*'] },
  {
    module: 'blocked buyers',
    requires: 'has_blocking_access',
    // Blocking from the question detail is the blocked buyers' write as well.
    routes: ['/api/v2/blocking_search/*', '/api/v2/blocked_user/*', '/api/v2/blocked_user/block_user/'],
  },
  {
    module: 'sales and their detail',
    requires: 'has_sales_access',
    routes: ['/api/v2/order/*', '/api/v2/all_questions/'],
  },
  {
    module: 'sales summary and export',
    requires: 'has_sales_detail_access',
    routes: ['/api/v4/orders/sales_summary/', '/api/v1/orders_export/'],
  },
  { module: 'own shop', requires: 'has_sales_access', routes: ['/api/v4/shop/*'] },
  {
    module: 'messages',
    requires: 'has_messaging_access',
    routes: [
      '/api/v3/new_messages/*',
      '/api/v3/messages/*',
      '/api/v2/order/:orderId/messages/',
      '/api/v2/order/:orderId/attachments/',
      '/api/v2/order/:orderId/message_option/',
      '/api/v2/message_tag/*',
    ],
  },
  {
    module: 'automatic messages',
    requires: 'has_automessaging_settings_access',
    routes: ['/api/v2/automessaging_settings/*'],
  },
  {
    module: 'dashboard',
    requires: 'has_dashboard_access',
    routes: [
      '/api/v2/mobile_user/today_activity/',
      '/api/v2/mobile_user/user_reputation/',
      '/api/v2/mobile_user/week_performance/',
      '/api/v2/profile/mercadopago_balance/',
      '/api/v2/question/average_response_time/',
      '/api/v2/mobile_user/get_sales/',
      '/api/v2/mobile_user/get_order_items/',
      '/api/v2/mobile_user/get_questions/',
      '/api/v2/mobile_user/get_visits/',
      '/api/v2/mobile_user/get_gmv/',
      '/api/v2/mobile_user/get_performance_ratios/',
      '/api/v4/profile_shipping_chart_data/',
      '/api/v2/mobile_user/user_dashboard/',
      '/api/v2/mobile_user/user_charts/',
      '/api/v2/profile/metrics/',
    ],
  },
  {
    module: 'listings',
    requires: 'has_listings_access',
    routes: ['/api/v2/item/*', '/api/v2/listing_info/*', '/api/v2/listing_charts/*', '/api/v2/item_search/*'],
  },
  { module: 'competition', requires: 'has_competition_access', routes: ['/competition/*'] },
  {
    module: 'notices and their settings',
    requires: 'has_notifications_access',
    routes: ['/api/v3/notice/*', '/api/v2/general_settings/', '/api/v2/general_settings/:id/'],
  },
  // No operator manages operators, its own rights least of all, whatever flags it holds.
  { module: 'operators', requires: ['has_operators_access', 'not_operator'], routes: ['/api/v2/operators/*'] },
  {
    module: 'account settings',
    requires: 'not_operator',
    routes: ['/api/v2/general_settings_account/*', '/api/v2/user/*'],
  },
];

/** How closely a listed path names a route: an exact name beats any "*" path, a longer "*" path a shorter one. */
function closeness(listed: string, route: string): number {
  if (!listed.endsWith('*')) return listed === route ? Number.POSITIVE_INFINITY : -1;
  const prefix = listed.slice(0, -1);
  return route.startsWith(prefix) ? prefix.length : -1;
}

/** The modules a route belongs to; none for a route every signed-in user reaches. */
export function modulesOfRoute(route: string): ModuleRoutes[] {
  let best = -1;
  let found: ModuleRoutes[] = [];
  for (const entry of MODULE_ROUTES) {
    const score = Math.max(...entry.routes.map((listed) => closeness(listed, route)));
    if (score < 0 || score < best) continue;
    if (score > best) found = [];
    best = score;
    found.push(entry);
  }
  return found;
}

const meets = (account: DemoAccount, requirement: ModuleRequirement): boolean =>
  requirement === 'not_operator' ? account.role !== 'operator' : account.access.includes(requirement);

export const mayOpen = (account: DemoAccount, requires: ModuleRoutes['requires']): boolean =>
  typeof requires === 'string' ? meets(account, requires) : requires.every((one) => meets(account, one));

/** The refusal of a route of a module the account may not open, in the words the app shows for it. */
export const MODULE_REFUSAL = { error: { code: 'module_not_allowed', message: NO_PERMISSION_TEXT } };

/**
 * Every route of a module refuses an account that may not open it, before the route runs, whatever route module it
 * belongs to. Without a session it lets the request through to the route's own check, which answers 401.
 */
export const moduleGuard: FastifyPluginAsync = async (app) => {
  const known = new Map<string, ModuleRoutes[]>();
  app.addHook('preHandler', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route === undefined) return;
    let modules = known.get(route);
    if (!modules) {
      modules = modulesOfRoute(route);
      known.set(route, modules);
    }
    if (modules.length === 0) return;
    const account = accountOf(request.server.state, request.headers.authorization);
    if (!account || modules.some((entry) => mayOpen(account, entry.requires))) return;
    await reply.code(403).send(MODULE_REFUSAL);
  });
};
// Without encapsulation, so the hook reaches every route module registered beside it.
Object.assign(moduleGuard, { [Symbol.for('skip-override')]: true });
