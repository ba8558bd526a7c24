import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoAccount, SiteId } from '../demo/accounts';
import { requireSellerSession, requireSession } from '../session';
import type { ServerState } from '../state';
import { generalSettingsOf, NOTICE_SWITCHES } from '../state/settings';
import { accountGroupOf, badgeEntry, groupOf, openSession, sellerOfProfile } from './shellState';

// Account badges, the account's general settings, the app-wide common settings and the product news.

export const COMMON_SETTINGS = { question_max_length: 2000 };

/** The badge map of the account in use: every account of its group, the one in use marked. */
function badgeMapOf(state: ServerState, current: DemoAccount) {
  const accounts = groupOf(state, current.profileId).flatMap((profileId) =>
    profileId === current.profileId ? [current] : (sellerOfProfile(state, profileId) ?? []),
  );
  return Object.fromEntries(
    accounts.map((account) => [String(account.profileId), badgeEntry(state, account, account.id === current.id)]),
  );
}

/** A save of the general settings: the switches and the low-stock value it sets, or why it is refused. */
function generalSettingsChange(body: unknown): { ok: true; fields: Record<string, unknown> } | { ok: false } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false };
  const fields: Record<string, unknown> = {};
  for (const key of NOTICE_SWITCHES) {
    const value = (body as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return { ok: false };
    fields[key] = value;
  }
  const threshold = (body as Record<string, unknown>).minimum_stock_value;
  if (threshold !== undefined) {
    if (!Number.isInteger(threshold) || (threshold as number) < 0 || (threshold as number) > 999) return { ok: false };
    fields.minimum_stock_value = threshold;
  }
  return { ok: true, fields };
}

/** The news of the version, in each site's language. */
const PRODUCT_NEWS: Record<SiteId, string[]> = {
  MLA: ['- Iniciá sesión más rápido.\n- Mirá cuántas preguntas te quedan sin responder desde el menú.'],
  MLB: ['- Entre mais rápido.\n- Veja no menu quantas perguntas faltam responder.'],
  MLM: ['- Inicia sesión más rápido.\n- Mira cuántas preguntas te faltan por responder desde el menú.'],
};

export const settingsRoutes: FastifyPluginAsync = async (app) => {
  const account = (request: FastifyRequest): DemoAccount => request.account!;

  app.get('/api/v2/badge/mobile_badges/', { preHandler: requireSession }, async (request) => {
    const current = account(request);
    const badges = badgeEntry(app.state, current, true);
    return { badges: { multiaccounts_badges: badgeMapOf(app.state, current), badges } };
  });

  app.get('/api/v2/general_settings/', { preHandler: requireSession }, async (request) => ({
    objects: [generalSettingsOf(app.state.settings, account(request))],
  }));

  // Only the switches and the low-stock value change; the labels follow the switches.
  app.patch('/api/v2/general_settings/:id/', { preHandler: requireSession }, async (request, reply) => {
    const record = generalSettingsOf(app.state.settings, account(request));
    if (String((request.params as { id: string }).id) !== String(record.id)) {
      return reply.code(404).send({ error: { detail: 'Not found.' } });
    }
    const change = generalSettingsChange(request.body);
    if (!change.ok) return reply.code(400).send({ error: { detail: 'Invalid general settings.' } });
    Object.assign(record, change.fields);
    for (const entry of record.general_settings_labels) {
      const value = record[entry[0]];
      if (typeof value === 'boolean') entry[1] = { ...entry[1], value };
    }
    return record;
  });

  app.get('/api/v2/mobile_commons/common_settings/', { preHandler: requireSession }, async () => COMMON_SETTINGS);

  app.get('/api/v2/mobile_user/multiaccount/', { preHandler: requireSession }, async (request) => ({
    associated_accounts_badges: badgeMapOf(app.state, account(request)),
  }));

  // A full key for another seller account of the caller's group, or for the group's own account to go back to. Only
  // a seller's own full session switches: an operator (whose profile is its seller's) or a read-only session would
  // come out of it with the seller's full rights. An account outside any group has nothing to switch to.
  app.get(
    '/api/v2/mobile_user/impersonate_associated_account/',
    { preHandler: requireSellerSession },
    async (request, reply) => {
      const current = account(request);
      const profile = Number((request.query as Record<string, unknown>).profile);
      const target = accountGroupOf(app.state, current.profileId)?.includes(profile)
        ? sellerOfProfile(app.state, profile)
        : null;
      if (!target) return reply.code(403).send({ error: { message: 'La cuenta no está asociada a la tuya.' } });
      return { impersonate_key: openSession(app.state, target.id), impersonated_account: target.username };
    },
  );

  app.get('/api/v2/mobile_product_updates/', { preHandler: requireSession }, async (request) => {
    const version = (request.query as Record<string, unknown>).version;
    const items = PRODUCT_NEWS[account(request).siteId];
    return { objects: [{ version: typeof version === 'string' ? version : '', items }] };
  });
};
