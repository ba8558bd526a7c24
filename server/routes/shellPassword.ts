/*
 * Resets a forgotten password in three steps: a request for the mail, a check of its link and the
 * new password itself. The first route stores a random token against the account id in the shell
 * state's `resetTokens` and pushes the link to `outbox`. Both `/reset_mobile/` routes then resolve
 * the link's two parts through `accountIdOf`. Checking a link or sending a refused password leaves
 * the token in place; a completed change removes it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { setPassword } from '../passwords';
import { addressAsKept, isBlankText, sameText } from '../textRules';
import { originOf } from './shellState';

// Same pattern as the app's recovery form: the server refuses what the app would not send.
const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export const EXPIRED_LINK_TEXT = 'El link para cambiar tu contraseña ya no es válido. Pedí uno nuevo.';

/** Multipart form fields (text only), read with the platform's own form parser. */
async function parseMultipart(body: Buffer, contentType: string): Promise<Record<string, string>> {
  // The original content-type header has to go along with the bytes, because it holds the boundary
  // that separates the form's parts.
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const fields: Record<string, string> = {};
  // The server's type list lacks the iterable form methods the runtime has.
  (form as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach((value, name) => {
    // File parts are not strings and are dropped; a name sent twice keeps its last value.
    if (typeof value === 'string') fields[name] = value;
  });
  return fields;
}

export const shellPasswordRoutes: FastifyPluginAsync = async (app) => {
  // The parser belongs to this plugin's own scope, as the plugin does not set `skip-override`, so
  // sibling route modules do not get it. A body that fails to parse goes to `done(error)` and the
  // route handler does not run.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    parseMultipart(body as Buffer, request.headers['content-type'] ?? '').then(
      (fields) => done(null, fields),
      (error: Error) => done(error),
    );
  });

  // Sends the reset mail; 400 when the address belongs to no account.
  app.post('/forgot_password_mobile/', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing or non-text address becomes an empty string, which the pattern refuses with a 400
    // instead of an exception.
    const email = typeof body.email === 'string' ? addressAsKept(body.email) : '';
    if (!EMAIL.test(email)) return reply.code(400).send({ email: ['Ingresá un email válido.'] });
    const account = app.state.accounts.find((known) => sameText(known.username, email));
    if (!account) return reply.code(400).send({ email: ['No hay ninguna cuenta con ese email.'] });
    const token = randomBytes(16).toString('hex');
    const shell = app.state.shell;
    shell.resetTokens.set(token, account.id);
    // The id is encoded as decimal text, so account 1001 gives `MTAwMQ`; `accountIdOf` decodes it
    // the same way.
    const uid = Buffer.from(String(account.id)).toString('base64url');
    shell.outbox.push({
      to: account.username,
      subject: 'Cambiá tu contraseña de Kovrel',
      link: `${originOf(request)}/reset/${uid}/${token}/`,
    });
    return { detail: 'Te enviamos un email.' };
  });

  function accountIdOf(uid: string, token: string): number | null {
    // The token finds the account and the uid must spell the same id, so a token paired with
    // another account's uid gives null, just as an unknown token does.
    const id = app.state.shell.resetTokens.get(token);
    return id !== undefined && Buffer.from(uid, 'base64url').toString() === String(id) ? id : null;
  }

  // The link check: 400 with a text the app shows when the link is no longer valid.
  app.get<{ Params: { uid: string; token: string } }>('/reset_mobile/:uid/:token/', async (request, reply) => {
    if (accountIdOf(request.params.uid, request.params.token) === null) {
      return reply.code(400).type('text/plain; charset=utf-8').send(EXPIRED_LINK_TEXT);
    }
    return { valid: true };
  });

  app.post<{ Params: { uid: string; token: string } }>('/reset_mobile/:uid/:token/', async (request, reply) => {
    const id = accountIdOf(request.params.uid, request.params.token);
    if (id === null) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const password = typeof body.new_password1 === 'string' ? body.new_password1 : '';
    // Tested before the comparison, otherwise two blank fields would match each other and pass.
    if (isBlankText(password)) return reply.code(400).send({ new_password1: ['Este campo no puede quedar vacío.'] });
    if (password !== body.new_password2) {
      return reply.code(400).send({ new_password2: ['Las contraseñas no coinciden.'] });
    }
    const account = app.state.accounts.find((known) => known.id === id);
    if (!account) return reply.code(404).send({ detail: 'Not found.' });
    await setPassword(account, password);
    // Runs after `setPassword` has resolved, so a failed change leaves the link usable for another
    // try.
    app.state.shell.resetTokens.delete(request.params.token);
    return { detail: 'Contraseña cambiada.' };
  });
};
