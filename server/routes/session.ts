import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { type DemoAccount, permissionsOf } from '../demo/accounts';
import { passwordMatches } from '../passwords';
import { requireSession } from '../session';
import { pushSettingsOf } from '../state/settings';
import { isBlankText, sameText } from '../textRules';

// The session endpoints: sign-in, the user's context and permissions, sign-out, the push token,
// the greeting and signature, the two start-up checks, the store-review check and the support chat's identity. The start-up checks run before
// anyone signs in, so they are the only ones besides the sign-in that need no session.

/** What a developer or a test may switch on the stand-in to see the app's status screens. */
export interface StartUpConditions {
  /** The server says it is in maintenance (`can_maintenance`), and the remote flag "server_maintenance" is on. */
  maintenance: boolean;
  remoteMaintenanceFlag: boolean;
  /** App versions below this one are refused by the version check. */
  minimumVersion: string;
}

export const DEFAULT_START_UP_CONDITIONS: StartUpConditions = {
  maintenance: false,
  remoteMaintenanceFlag: false,
  minimumVersion: '0.0.0',
};

/** -1, 0 or 1 as `a` is below, equal to or above `b`, comparing dotted numbers part by part. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Writes that only keep sessions (signing in, logging out, the push token): open to a read-only session. */
const OWN_SESSION = { readOnlyAllowed: true };

function tokenOf(request: FastifyRequest): string {
  return (request.headers.authorization ?? '').replace(/^Basic \d+:/, '');
}

export const sessionRoutes: FastifyPluginAsync<{ conditions: StartUpConditions }> = async (app, { conditions }) => {
  let sequence = 0;
  const account = (request: FastifyRequest): DemoAccount => request.account!;

  // Whatever session the request may carry has no bearing here: a sign-in opens one for the credentials alone.
  app.post('/api/v2/mobile_user/account_login/', { config: OWN_SESSION }, async (request, reply) => {
    const body = bodyOf(request);
    const username = text(body.username);
    const password = text(body.password);
    // An address signs in in any letters and forms that read as it ("Vendedor@…", as a phone keyboard writes it).
    const found = app.state.accounts.find((item) => sameText(item.username, username));
    if (!username || !found || !(await passwordMatches(found, password))) {
      return reply.code(400).send({ error: { detail: 'Unable to log in with provided credentials.' } });
    }
    found.lastLogin = new Date();
    sequence += 1;
    const token = `demo-session-${found.id}-${sequence}`;
    app.state.sessions.set(token, found.id);
    return { id: found.id, token };
  });

  // With a push token, the push settings are that phone's own.
  app.get('/api/v2/mobile_user/permissions/', { preHandler: requireSession }, async (request) => {
    const body = permissionsOf(account(request));
    const token = text((request.query as Record<string, unknown>).mobile_token);
    if (token)
      Object.assign(body.permissions.notifications, pushSettingsOf(app.state.settings, account(request).id, token));
    return body;
  });

  app.post('/api/v2/mobile_user/logout/', { preHandler: requireSession, config: OWN_SESSION }, async (request) => {
    app.state.sessions.delete(tokenOf(request));
    app.state.readOnlySessions.delete(tokenOf(request));
    return { detail: 'Logged out.' };
  });

  app.post(
    '/api/v2/mobile_user/update_mobile_token/',
    { preHandler: requireSession, config: OWN_SESSION },
    async (request) => {
      const body = bodyOf(request);
      return { mobile_token: body.mobile_token ?? null, uuid: body.uuid ?? null };
    },
  );

  app.patch('/api/v2/update_signature_and_hello/:profileId/', { preHandler: requireSession }, async (request) => {
    const body = bodyOf(request);
    const user = account(request);
    // A greeting or signature of blanks alone is none.
    user.hello = isBlankText(body.hello) ? '' : text(body.hello);
    user.signature = isBlankText(body.signature) ? '' : text(body.signature);
    return { hello: user.hello, signature: user.signature };
  });

  app.get('/api/v2/account/is_promoter/', { preHandler: requireSession }, async () => ({ is_promoter: false }));

  // The support chat's identity hash of the signed-in user; a fixed fake text, as the chat itself is inert here.
  app.get('/api/v2/mobile_user/intercom_identity_verification/', { preHandler: requireSession }, async (request) => ({
    intercom_sha: `demo-intercom-sha-${account(request).id}`,
  }));

  app.get('/api/v2/mobile_commons/version_validator/', async (request) => {
    const query = request.query as Record<string, unknown>;
    const version = text(query.appVersion);
    return { is_valid: version !== '' && compareVersions(version, conditions.minimumVersion) >= 0 };
  });

  app.get('/api/v2/mobile_user/status_verificator/', async () => ({ can_maintenance: conditions.maintenance }));

  // The remote configuration as the web app reads it (the phone apps get it from the configuration service).
  app.get('/remote-config.json', async (_request, reply) => {
    await reply.header('cache-control', 'no-cache').send({ server_maintenance: conditions.remoteMaintenanceFlag });
  });

  // Development only, like the push channel: the real server has no such endpoint. It needs no session, as the
  // status screens it shows come before any sign-in, and it touches no account's data.
  app.post('/dev/session/conditions', async (request) => {
    const body = bodyOf(request);
    if (typeof body.maintenance === 'boolean') {
      conditions.maintenance = body.maintenance;
      conditions.remoteMaintenanceFlag = body.maintenance;
    }
    if (typeof body.remoteMaintenanceFlag === 'boolean') conditions.remoteMaintenanceFlag = body.remoteMaintenanceFlag;
    if (typeof body.minimumVersion === 'string') conditions.minimumVersion = body.minimumVersion;
    return conditions;
  });
};
