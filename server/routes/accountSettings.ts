import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { passwordMatches, setPassword } from '../passwords';
import { requireSession } from '../session';
import { loginTaken } from '../state/operators';
import { emailSettingsOf, pushSettingsOf, type PushSettingsRecord } from '../state/settings';
import { addressAsKept, isAcceptablePassword, isBlankText, isEmailAddress, isFilledText } from '../textRules';

// The account's own settings: this phone's push settings (by its push token), the e-mail lists the marketplace
// writes to, and the user's own record (name, sign-in address, password). Each user reads and writes only their
// own; a read-only session writes nothing (the guard of every write).

const NOT_FOUND = { error: { detail: 'Not found.' } };

/** The sounds a phone may choose: its own, and the app's five. */
export const PUSH_SOUNDS = ['default', 'cartoon.wav', 'coin.wav', 'messenger.wav', 'tweet.wav', 'xperia.wav'];

const SWITCH_FIELDS: Record<string, keyof PushSettingsRecord> = {
  messagePushes: 'message_pushes',
  questionPushes: 'question_pushes',
  salesPushes: 'sales_pushes',
};

/** A list of one to three addresses separated by commas, blanks around each allowed. */
export function isAddressList(value: unknown): value is string {
  if (typeof value !== 'string' || isBlankText(value)) return false;
  const pieces = value.split(',').map((piece) => piece.trim());
  return pieces.length <= 3 && pieces.every((piece) => isBlankText(piece) || isEmailAddress(piece));
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The user record as the server sends it. */
const userRecordOf = (account: DemoAccount) => ({
  id: account.id,
  username: account.username,
  email: account.username,
  first_name: account.firstName,
  last_name: account.lastName,
  resource_uri: `/api/v2/user/${account.id}/`,
});

/** The push settings a write sets, or null when it names something no phone can set. */
function pushChange(notifications: unknown): Partial<PushSettingsRecord> | null {
  if (!notifications || typeof notifications !== 'object' || Array.isArray(notifications)) return null;
  const change: Partial<PushSettingsRecord> = {};
  for (const [key, value] of Object.entries(notifications)) {
    const field = SWITCH_FIELDS[key];
    if (field && typeof value === 'boolean') Object.assign(change, { [field]: value });
    else if (key === 'push_sound' && typeof value === 'string' && PUSH_SOUNDS.includes(value))
      change.push_sound = value;
    else return null;
  }
  return Object.keys(change).length > 0 ? change : null;
}

export const accountSettingsRoutes: FastifyPluginAsync = async (app) => {
  const account = (request: FastifyRequest): DemoAccount => request.account!;

  // The phone is named by its push token: without one there are no settings of a phone to change.
  app.post('/api/v2/mobile_user/notifications/', { preHandler: requireSession }, async (request, reply) => {
    const body = bodyOf(request);
    if (!isFilledText(body.mobile_token)) return reply.code(400).send({ error: { detail: 'A push token is needed.' } });
    const change = pushChange(body.notifications);
    if (!change) return reply.code(400).send({ error: { detail: 'Invalid notifications.' } });
    const record = pushSettingsOf(app.state.settings, account(request).id, body.mobile_token);
    Object.assign(record, change);
    return { notifications: record };
  });

  app.get('/api/v2/general_settings_account/', { preHandler: requireSession }, async (request) => ({
    meta: { limit: 20, next: null, offset: 0, previous: null, total_count: 1 },
    objects: [emailSettingsOf(app.state.settings, account(request))],
  }));

  app.patch('/api/v2/general_settings_account/:id/', { preHandler: requireSession }, async (request, reply) => {
    const record = emailSettingsOf(app.state.settings, account(request));
    if (String((request.params as { id: string }).id) !== String(record.id)) return reply.code(404).send(NOT_FOUND);
    const body = bodyOf(request);
    const lists = (['general_email', 'payments_email'] as const).filter((field) => body[field] !== undefined);
    if (lists.some((field) => !isAddressList(body[field]))) {
      return reply.code(400).send({ error: { detail: 'Invalid e-mail list.' } });
    }
    for (const field of lists) record[field] = (body[field] as string).trim();
    return record;
  });

  app.get('/api/v2/user/:id/', { preHandler: requireSession }, async (request, reply) => {
    const user = account(request);
    if (String((request.params as { id: string }).id) !== String(user.id)) return reply.code(404).send(NOT_FOUND);
    return userRecordOf(user);
  });

  app.patch('/api/v2/user/:id/', { preHandler: requireSession }, async (request, reply) => {
    const user = account(request);
    if (String((request.params as { id: string }).id) !== String(user.id)) return reply.code(404).send(NOT_FOUND);
    const body = bodyOf(request);
    const username = typeof body.username === 'string' ? addressAsKept(body.username) : '';
    if (!isFilledText(body.first_name) || !isFilledText(body.last_name) || !isEmailAddress(username)) {
      return reply.code(400).send({ error: 'Invalid data.' });
    }
    // Addresses that read alike are one: another account's in other letters or forms is taken.
    if (loginTaken(app.state, username, user)) {
      return reply.code(400).type('application/json').send(JSON.stringify('Existing username'));
    }
    // A new password sent is a change asked for: taken as it is, or refused, never passed over.
    const changesPassword = typeof body.new_password === 'string' && body.new_password !== '';
    if (changesPassword && !isAcceptablePassword(body.new_password)) {
      return reply.code(400).send({ error: 'Invalid new password.' });
    }
    const current = typeof body.current_password === 'string' ? body.current_password : '';
    if (changesPassword && !(await passwordMatches(user, current))) {
      return reply.code(400).send({ error: 'Invalid password.' });
    }
    Object.assign(user, { firstName: body.first_name.trim(), lastName: body.last_name.trim(), username });
    if (changesPassword) await setPassword(user, body.new_password as string);
    return userRecordOf(user);
  });
};
