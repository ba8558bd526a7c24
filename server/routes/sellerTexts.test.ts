// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { HOSTILE_BLANKS } from '../hostileTexts';
import { messagingOf } from '../state/messaging';
import { pendingQuestionsOf, questionsOf } from '../state/questions';
import { salesOf } from '../state/sales';
import { DEMO_SELLER_PROFILE, FORM, SESSION } from './routeTestServer';

let app: FastifyInstance;

// The cases write accounts, notes and terms into the server's state, so each test starts with a
// newly built server.
beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

/**
 * Sends as the signed-in seller by default. Cases pass FORM with a form-encoded payload, and an
 * empty object for requests made without a session.
 */
const send = async (method: string, url: string, payload?: unknown, headers: Record<string, string> = SESSION) =>
  app.inject({ method: method as 'POST', url, headers, payload: payload as string });
/**
 * Any 2xx status counts as taken, so 200, 201 and 204 are alike here, while a redirect or a 400 is
 * not.
 */
const taken = async (...request: Parameters<typeof send>) => {
  const status = (await send(...request)).statusCode;
  return status >= 200 && status < 300;
};
/**
 * Values are percent-encoded so that invisible characters, spaces and "&" arrive unchanged: "a&b"
 * travels as "a%26b".
 */
const form = (fields: Record<string, string | number>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
/**
 * Looks the account up anew on each call, so a test reads the values as they are after its
 * requests.
 */
const seller = () => app.state.accounts.find((account) => account.id === 1001)!;

/**
 * This body and the two after it are complete and valid. A case replaces one field, so a refusal
 * can be put down to that field alone.
 */
const USER = { first_name: 'Vendedor', last_name: 'Demo', username: 'vendedor@example.com' };
const OPERATOR = { first_name: 'Op', last_name: 'Demo', username: 'nuevo.op@example.com', password: 'Clave-2027' };
const SIGN_UP = { firstname: 'Nueva', lastname: 'Demo', username: 'nueva@example.com', password: 'Clave-2027x' };

/**
 * Asks for a recovery mail and takes the newest one from the outbox. The replace drops scheme and
 * host and changes the path, so a link ending in "/reset/abc" becomes "/reset_mobile/abc", which
 * can be injected directly.
 */
async function resetLink(): Promise<string> {
  await send('POST', '/forgot_password_mobile/', { email: 'vendedor@example.com' }, {});
  return app.state.shell.outbox.at(-1)!.link.replace(/^https?:\/\/[^/]+\/reset\//, '/reset_mobile/');
}

/** Each kind of text a seller writes, sent as `text`: whether the stand-in kept it as a text of the seller's. */
const SELLER_TEXTS: [string, (text: string) => Promise<boolean>][] = [
  [
    'a chat message',
    (text) => {
      // Needs a conversation open to free text; in an options-only or blocked one, the message
      // could be refused for a reason other than its characters.
      const conversation = messagingOf(app.state, DEMO_SELLER_PROFILE).conversations.find(
        (entry) => !entry.optionsOnly && !entry.blockedMessage,
      )!;
      return taken('POST', `/api/v2/order/${conversation.orderId}/messages/`, form({ message: text }), FORM);
    },
  ],
  [
    'an option message',
    (text) => {
      // The opposite choice to the case above: a conversation that takes messages only through
      // options.
      const conversation = messagingOf(app.state, DEMO_SELLER_PROFILE).conversations.find(
        (entry) => entry.optionsOnly,
      )!;
      return taken('POST', `/api/v2/order/${conversation.orderId}/message_option/`, { option_id: 'OTHER', text });
    },
  ],
  ...(['tag', 'message_tag'] as const).flatMap((list): [string, (text: string) => Promise<boolean>][] => [
    [
      `a quick answer's name (${list})`,
      (text) => taken('POST', `/api/v2/${list}/`, { identifier: text, text: 'Hola', color: '#BEE092' }),
    ],
    [
      `a quick answer's text (${list})`,
      (text) => taken('POST', `/api/v2/${list}/`, { identifier: 'HOLA', text, color: '#BEE092' }),
    ],
  ]),
  [
    "a quick answer's changed text",
    async (text) => {
      // Reads an existing quick answer and sends its name and colour back unchanged, so that only
      // the text differs.
      const [held] = (await send('GET', '/api/v2/tag/')).json().objects;
      return taken('PUT', `/api/v2/tag/${held.id}/`, { identifier: held.identifier, text, color: held.color });
    },
  ],
  [
    'a note',
    (text) => {
      const [sale] = salesOf(app.state, DEMO_SELLER_PROFILE).sales;
      return taken('POST', `/api/v2/order/${sale.id}/notes/`, form({ note: text }), FORM);
    },
  ],
  [
    'an answer',
    (text) => {
      const [question] = pendingQuestionsOf(questionsOf(app.state, DEMO_SELLER_PROFILE));
      return taken('POST', '/api/v3/question/answer_question/', form({ id: question.id, text }), FORM);
    },
  ],
  [
    'a tracked term',
    (text) => taken('POST', '/api/v2/item_search/', { item: '/api/v2/item/MLA900000002/', terms: text }),
  ],
  ["the account's first name", (text) => taken('PATCH', '/api/v2/user/1001/', { ...USER, first_name: text })],
  ["the account's last name", (text) => taken('PATCH', '/api/v2/user/1001/', { ...USER, last_name: text })],
  [
    "the account's new password",
    (text) => taken('PATCH', '/api/v2/user/1001/', { ...USER, current_password: 'demo-password', new_password: text }),
  ],
  ["a new operator's first name", (text) => taken('POST', '/api/v2/operators/', { ...OPERATOR, first_name: text })],
  ["a new operator's last name", (text) => taken('POST', '/api/v2/operators/', { ...OPERATOR, last_name: text })],
  ["a new operator's password", (text) => taken('POST', '/api/v2/operators/', { ...OPERATOR, password: text })],
  [
    "an operator's changed password",
    async (text) => {
      // The operator's own login goes back unchanged, which leaves the password as the only new
      // value.
      const [operator] = (await send('GET', '/api/v2/operators/')).json().objects;
      return taken('PUT', `/api/v2/operators/${operator.id}/`, { username: operator.username, password: text });
    },
  ],
  [
    "a sign-up's first name",
    (text) => taken('POST', '/api/v2/account/account_signup/', { ...SIGN_UP, firstname: text, tyc: 'true' }, {}),
  ],
  [
    "a sign-up's last name",
    (text) => taken('POST', '/api/v2/account/account_signup/', { ...SIGN_UP, lastname: text, tyc: 'true' }, {}),
  ],
  [
    "a sign-up's password",
    (text) => taken('POST', '/api/v2/account/account_signup/', { ...SIGN_UP, password: text, tyc: 'true' }, {}),
  ],
  [
    'a password set by the recovery link',
    async (text) => taken('POST', await resetLink(), { new_password1: text, new_password2: text }, {}),
  ],
  [
    'a shipping method',
    (text) => {
      // Looks for a pending sale with custom shipping and a shipment id, so that the shipping form
      // fits the sale and only the method's text is on trial.
      const sale = salesOf(app.state, DEMO_SELLER_PROFILE).sales.find(
        (entry) => entry.mode === 'custom' && entry.status === 'pending' && entry.shippingId !== null,
      )!;
      const fields = {
        action: 'shipping-info',
        shipment_id: String(sale.shippingId),
        shipping_method: text,
        shipping_speed: '48',
      };
      return taken('PUT', `/api/v2/order/${sale.id}/shipping/`, fields);
    },
  ],
  // Optional texts: a blank one is kept as none.
  [
    'a greeting',
    async (text) => {
      // The status is not looked at, because a blank greeting is no error. What counts is whether
      // the stored greeting ends up empty.
      await send('PATCH', '/api/v2/update_signature_and_hello/5001/', { hello: text, signature: '' });
      return seller().hello !== '';
    },
  ],
  [
    'a signature',
    async (text) => {
      await send('PATCH', '/api/v2/update_signature_and_hello/5001/', { hello: '', signature: text });
      return seller().signature !== '';
    },
  ],
  [
    'an automatic message',
    async (text) => {
      // The settings record is addressed by its id, which has to be read first.
      const { id } = (await send('GET', '/api/v2/automessaging_settings/custom_response/')).json();
      await send('PATCH', `/api/v2/automessaging_settings/${id}/`, {
        on_product_shipped: true,
        text_product_shipped: text,
      });
      // The state is read after the PATCH. An entry with an empty value means that the blank text
      // was kept as none.
      const { automessages } = messagingOf(app.state, DEMO_SELLER_PROFILE);
      return automessages.entries.find((entry) => entry.key === 'on_product_shipped')!.value !== '';
    },
  ],
];

describe("the stand-in's one blank rule over the seller's texts", () => {
  // The control for the test below: it proves that each case's request is otherwise valid. The one
  // sample text goes into names, passwords and terms alike, so it must meet the rules of all these
  // fields.
  it.each(SELLER_TEXTS)('keeps %s that draws something', async (_kind, keeps) => {
    expect(await keeps('Nuevo-2027')).toBe(true);
  });

  it.each(SELLER_TEXTS)('refuses %s of characters that draw nothing, of every kind', async (_kind, keeps) => {
    // Collects the names of the blanks that got through instead of stopping at the first, so a
    // failure lists them all.
    const kept: string[] = [];
    // The blanks are tried one after another on the same server, because each case looks up its
    // conversation, sale or operator again on every call.
    for (const [name, blank] of HOSTILE_BLANKS) if (await keeps(blank)) kept.push(name);
    expect(kept).toEqual([]);
  });
});

const signsIn = async (username: string, password: string) =>
  taken('POST', '/api/v2/mobile_user/account_login/', { username, password }, {});

// Forms of the staff account's address "staff@example.com" that read as it.
const STAFF_LOOKALIKES = [
  'STAFF@example.com',
  'Staff@Example.com',
  'ｓｔａｆｆ@example.com',
  'ＳＴＡＦＦ＠ｅｘａｍｐｌｅ．ｃｏｍ',
  'ſtaff@example.com',
  'staﬀ@example.com',
];

describe('addresses and terms that read alike are one', () => {
  // The forms use capitals, full-width letters, the long s and the ff ligature. Unicode
  // compatibility normalisation (NFKC) and lower-casing turn each of them into the plain address.
  it.each(STAFF_LOOKALIKES)('signs the staff account in as %s, and sends its recovery mail', async (address) => {
    expect(await signsIn(address, 'demo-staff')).toBe(true);
    expect(await taken('POST', '/forgot_password_mobile/', { email: address }, {})).toBe(true);
    // The mail goes to the address held by the account, not to the form that was typed.
    expect(app.state.shell.outbox.at(-1)!.to).toBe('staff@example.com');
  });

  it.each(STAFF_LOOKALIKES)(
    'refuses %s as taken: as the seller’s new address, a new operator’s login or a sign-up',
    async (address) => {
      const asAddress = await send('PATCH', '/api/v2/user/1001/', { ...USER, username: address });
      expect(asAddress.statusCode).toBe(400);
      // This endpoint answers with a bare JSON string, while the operator and sign-up routes
      // answer with objects.
      expect(asAddress.json()).toBe('Existing username');
      const asLogin = await send('POST', '/api/v2/operators/', { ...OPERATOR, username: address });
      // Here and for the sign-up the refusal is read from the body; the status is not checked.
      expect(asLogin.json()).toEqual({ operators: { custom_error: 'User already exists' } });
      const asSignUp = await send(
        'POST',
        '/api/v2/account/account_signup/',
        { ...SIGN_UP, username: address, tyc: 'true' },
        {},
      );
      expect(asSignUp.json()).toMatchObject({ error: 'email already exists' });
      // The refused change must leave the seller's own address as it was.
      expect(seller().username).toBe('vendedor@example.com');
    },
  );

  it('keeps a new address in its plain form, and it signs in as typed', async () => {
    expect(await taken('PATCH', '/api/v2/user/1001/', { ...USER, username: 'ｎｕｅｖｏ@example.com' })).toBe(true);
    expect(seller().username).toBe('nuevo@example.com');
    // The capital N shows that case is ignored at sign-in too. The password stays the old one,
    // since only the address changed.
    expect(await signsIn('Nuevo@example.com', 'demo-password')).toBe(true);
    expect(await signsIn('ｎｕｅｖｏ@example.com', 'demo-password')).toBe(true);
  });

  // The variants hide a zero-width space, a soft hyphen or a word joiner, double the space, use
  // full-width capitals, or put a no-break space or a blank braille pattern in place of the space.
  it.each([
    'zapatillas\u200b running',
    'zapa\u00adtillas running',
    'zapatillas  running',
    'ＺＡＰＡＴＩＬＬＡＳ ＲＵＮＮＩＮＧ',
    'zapatillas\u00a0running',
    'zapatillas\u2800running',
    'zapatillas running\u2060',
  ])('refuses the term %j beside the same term', async (lookalike) => {
    const add = (terms: string) => send('POST', '/api/v2/item_search/', { item: '/api/v2/item/MLA900000002/', terms });
    // The plain term has to be accepted first, or the refusal after it would prove nothing about
    // likeness.
    expect((await add('zapatillas running')).statusCode).toBe(201);
    const refused = await add(lookalike);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ terms: ['The term is tracked already.'] });
  });
});
