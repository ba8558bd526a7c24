import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { MAIN_SELLER_ID } from '../demo/shell';
import { hashPassword } from '../passwords';
import { requireSession } from '../session';
import type { SignUpRecord } from '../state/shell';
import { addressAsKept, isBlankText, sameText } from '../textRules';
import { cookiesOf, newToken } from './shellState';

// The sign-up's address rule, as the app checks it.
const EMAIL = /^[A-Za-z0-9+_.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Processing fractions of listings, sales and questions after each poll; the last one repeats. */
export const PROCESSING_STEPS = [
  { processed_items: 0.25, processed_orders: 0.1, processed_questions: 0.5 },
  { processed_items: 0.6, processed_orders: 0.55, processed_questions: 1 },
  { processed_items: 1, processed_orders: 1, processed_questions: 1 },
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The sign-up a request belongs to, by the web session cookie the sign-up set. */
function signUpOf(request: FastifyRequest): SignUpRecord | null {
  const sessionId = cookiesOf(request).sessionid;
  if (!sessionId) return null;
  for (const record of request.server.state.shell.signUps.values()) {
    if (record.sessionId === sessionId) return record;
  }
  return null;
}

/**
 * The stand-in for the marketplace's authorization, as the server's linking page shows it in the app's web view.
 * "Autorizar" links the marketplace user typed in; the page then posts the outcome to the app as JSON text.
 */
function linkingPage(path: string, valid: boolean, nickname: string): string {
  const body = valid
    ? `<h1>Mercado Libre (simulado)</h1>
<p>Kovrel quiere acceder a tu cuenta de Mercado Libre.</p>
<label for="nickname">Usuario de Mercado Libre</label>
<input id="nickname" name="nickname" value="${escapeHtml(nickname)}" autocomplete="off">
<button id="authorize" type="button">Autorizar</button>
<button id="cancel" type="button">Cancelar</button>`
    : `<h1>Mercado Libre (simulado)</h1><p>El link de conexión no es válido.</p>
<button id="cancel" type="button">Volver</button>`;
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Conectar Mercado Libre</title>
<style>body{font-family:sans-serif;padding:16px}input,button{display:block;margin:12px 0;padding:10px;width:100%;font-size:16px}</style>
</head><body>${body}
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, window.location.origin);
}
var authorize = document.getElementById('authorize');
if (authorize) authorize.addEventListener('click', function () {
  var nickname = document.getElementById('nickname').value;
  fetch(${JSON.stringify(path)}, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ nickname: nickname })
  }).then(function (response) { return response.json(); })
    .then(post, function () { post({ case: 'error' }); });
});
document.getElementById('cancel').addEventListener('click', function () { post({ case: 'cancelled' }); });
</script></body></html>`;
}

/**
 * A new seller with the demo seller's modules, not linked to a marketplace account yet; it signs in with the
 * password behind `passwordHash`, never with the template's.
 */
function newAccount(
  template: DemoAccount,
  fields: Record<string, unknown>,
  passwordHash: string,
  id: number,
  profileId: number,
): DemoAccount {
  const { password: _templatePassword, ...rest } = template;
  return {
    ...rest,
    role: 'seller',
    id,
    profileId,
    hasMeli: false,
    username: text(fields.username),
    passwordHash,
    token: newToken(),
    nickname: `NUEVO_VENDEDOR_${id}`,
    firstName: text(fields.firstname),
    lastName: text(fields.lastname),
  };
}

export const shellSignUpRoutes: FastifyPluginAsync = async (app) => {
  const shell = app.state.shell;

  app.post('/api/v2/account/account_signup/', async (request, reply) => {
    const fields = (request.body ?? {}) as Record<string, unknown>;
    const username = addressAsKept(text(fields.username));
    if (
      isBlankText(fields.firstname) ||
      isBlankText(fields.lastname) ||
      isBlankText(fields.password) ||
      fields.tyc !== 'true'
    ) {
      return reply.code(400).send({ error: 'missing fields' });
    }
    // Hashed before the checks, so nothing awaits between the address check and the account joining the list.
    const passwordHash = await hashPassword(text(fields.password));
    if (!EMAIL.test(username)) return reply.code(400).send({ error: 'invalid email' });
    if (app.state.accounts.some((account) => sameText(account.username, username))) {
      return reply.code(400).send({ error: 'email already exists' });
    }
    const template = app.state.accounts.find((account) => account.id === MAIN_SELLER_ID);
    if (!template) return reply.code(500).send({ error: 'no template account' });
    const id = shell.nextAccountId++;
    const account = newAccount(template, { ...fields, username }, passwordHash, id, shell.nextProfileId++);
    app.state.accounts.push(account);
    app.state.sessions.set(account.token, id);
    const sessionId = randomBytes(16).toString('hex');
    shell.signUps.set(id, { accountId: id, sessionId, linkToken: null, linked: false, polls: 0 });
    // The web session the linking page continues; the app carries it over to its web view.
    void reply.header('set-cookie', [
      `sessionid=${sessionId}; Path=/; SameSite=Lax`,
      'from_mobile=true; Path=/; SameSite=Lax',
    ]);
    return reply.code(201).send({ customuser_id: id, mobile_token: account.token, error: '' });
  });

  app.get('/auth/api/v3/sign_up_token/', async (request, reply) => {
    const record = signUpOf(request);
    if (!record) return reply.code(403).send({ detail: 'No hay un registro en curso.' });
    record.linkToken = randomBytes(12).toString('hex');
    return { token: record.linkToken };
  });

  function linkable(params: { id: string; token: string }): SignUpRecord | null {
    const record = shell.signUps.get(Number(params.id));
    return record && record.linkToken && record.linkToken === params.token ? record : null;
  }

  app.get<{ Params: { id: string; token: string } }>(
    '/auth/api/v3/mobile_sign_up/:id/:token/',
    async (request, reply) => {
      const record = linkable(request.params);
      const page = linkingPage(request.url.split('?')[0], !!record, `VENDEDOR_NUEVO_${request.params.id}`);
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
    },
  );

  // The linking page's own request: links the marketplace user and says how it went, in the page's message form.
  app.post<{ Params: { id: string; token: string } }>('/auth/api/v3/mobile_sign_up/:id/:token/', async (request) => {
    const record = linkable(request.params);
    if (!record) return { case: 'error' };
    const nickname = text((request.body as Record<string, unknown> | undefined)?.nickname).trim();
    const owner = app.state.accounts.find(
      (account) => account.id !== record.accountId && account.nickname.toLowerCase() === nickname.toLowerCase(),
    );
    if (owner) return { case: 'already_linked_account', email: owner.username };
    const account = app.state.accounts.find((known) => known.id === record.accountId);
    if (account) {
      account.hasMeli = true;
      if (nickname) account.nickname = nickname;
    }
    record.linked = true;
    record.linkToken = null;
    return { case: 'processing' };
  });

  // How far the import of the new seller's data has come; accounts not signed up here are done.
  app.get(
    '/still_processing/',
    { preHandler: requireSession },
    async (request: FastifyRequest, reply: FastifyReply) => {
      const record = shell.signUps.get(request.account!.id);
      if (record && !record.linked) return reply.code(400).send({ detail: 'La cuenta todavía no está conectada.' });
      const step = record
        ? PROCESSING_STEPS[Math.min(record.polls++, PROCESSING_STEPS.length - 1)]
        : PROCESSING_STEPS[2];
      return { processing_data: { ...step } };
    },
  );
};
