import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { requireSession } from '../session';

// Account badges, the account's general settings, the app-wide common settings and the product news.

export const COMMON_SETTINGS = { question_max_length: 2000 };

function badgesOf(account: DemoAccount) {
  return {
    id: account.profileId,
    username: account.nickname,
    status: 1,
    session: true,
    questions_quantity: account.access.includes('has_questions_access') ? 3 : 0,
    messenger_quantity: account.access.includes('has_messaging_access') ? 1 : 0,
    competition_quantity: 0,
    notifications_quantity: 2,
    'competition-detail_quantity': [],
  };
}

function generalSettingsOf(account: DemoAccount) {
  return {
    id: account.profileId,
    item_position_changed: true,
    reputation_changed: true,
    item_on_hold: false,
    last_item_in_stock: true,
    minimum_stock_value: 2,
    general_settings_labels: [
      ['item_position_changed', { label: 'Cambió la posición de una publicación', value: true }],
      ['reputation_changed', { label: 'Cambió tu reputación', value: true }],
      ['item_on_hold', { label: 'Una publicación quedó pausada', value: false }],
      ['last_item_in_stock', { label: 'Queda la última unidad en stock', value: true }],
    ],
  };
}

const PRODUCT_NEWS = ['- Iniciá sesión más rápido.\n- Mirá cuántas preguntas te quedan sin responder desde el menú.'];

export const settingsRoutes: FastifyPluginAsync = async (app) => {
  const saved = new Map<number, Record<string, unknown>>();
  const account = (request: FastifyRequest): DemoAccount => request.account!;

  app.get('/api/v2/badge/mobile_badges/', { preHandler: requireSession }, async (request) => {
    const badges = badgesOf(account(request));
    return { badges: { multiaccounts_badges: { [String(badges.id)]: badges }, badges } };
  });

  app.get('/api/v2/general_settings/', { preHandler: requireSession }, async (request) => {
    const user = account(request);
    return { objects: [saved.get(user.id) ?? generalSettingsOf(user)] };
  });

  app.patch('/api/v2/general_settings/:id/', { preHandler: requireSession }, async (request) => {
    const user = account(request);
    const record = { ...(saved.get(user.id) ?? generalSettingsOf(user)), ...(request.body as object) };
    saved.set(user.id, record);
    return record;
  });

  app.get('/api/v2/mobile_commons/common_settings/', { preHandler: requireSession }, async () => COMMON_SETTINGS);

  app.get('/api/v2/mobile_user/multiaccount/', { preHandler: requireSession }, async (request) => {
    const badges = badgesOf(account(request));
    return { associated_accounts_badges: { [String(badges.id)]: badges } };
  });

  app.get('/api/v2/mobile_user/impersonate_associated_account/', { preHandler: requireSession }, async (request) => {
    const user = account(request);
    const profile = Number((request.query as Record<string, unknown>).profile);
    if (profile !== user.profileId) return { impersonate_key: '', impersonated_account: null };
    return { impersonate_key: `demo-impersonate-${profile}`, impersonated_account: user.username };
  });

  app.get('/api/v2/mobile_product_updates/', { preHandler: requireSession }, async (request) => {
    const version = (request.query as Record<string, unknown>).version;
    return { objects: [{ version: typeof version === 'string' ? version : '', items: PRODUCT_NEWS }] };
  });
};
