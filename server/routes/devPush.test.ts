// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { registrationTokenOf } from './devPush';

const SESSION = 'Basic 1001:demo-token';
let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
  // A real listener is needed because the stream stays open and has to be read piece by piece
  // while other requests are made. Port 0 lets the system choose a free one, so `origin` is known
  // only after this call.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(() => app.close());

async function openStream(authorization: string, query = '') {
  // The response never ends by itself, so the controller is handed back with it: aborting is how a
  // test hangs up, and the server then drops the stream from its listeners.
  const controller = new AbortController();
  const response = await fetch(`${origin}/dev/push/stream${query}`, {
    headers: { authorization },
    signal: controller.signal,
  });
  return { response, controller };
}

/**
 * Collects chunks until the text has arrived, or returns what came if the stream ends first. One
 * call can return more than the text sought, since a chunk is kept whole.
 */
async function readUntil(response: Response, text: string): Promise<string> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let received = '';
  while (!received.includes(text)) {
    const { value, done } = await reader.read();
    if (done) break;
    // `stream: true` holds back the bytes of a character split between two chunks until the rest
    // arrives.
    received += decoder.decode(value, { stream: true });
  }
  // Without the release a second call on the same response could not get a reader, and the
  // delivery test reads twice.
  reader.releaseLock();
  return received;
}

const send = (body: unknown, authorization = SESSION) =>
  fetch(`${origin}/dev/push/send`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('development push channel', () => {
  it('registers the browser first, by a token made of the id it names', async () => {
    const { response, controller } = await openStream(SESSION, '?device=b7e1c2d4-0000-4000-8000-00000000a1b2');
    // A closing brace and a blank line mark the end of an event, so the JSON is complete when this
    // returns.
    const received = await readUntil(response, '}\n\n');
    controller.abort();
    // The greeting that starts with a colon is a comment in the event format, so the first `data:
    // ` line is the registration. `slice(6)` cuts off that prefix.
    const line = received.split('\n').find((entry) => entry.startsWith('data: '))!;
    expect(JSON.parse(line.slice(6))).toEqual({ registrationToken: 'dev-push-b7e1c2d4-0000-4000-8000-00000000a1b2' });
  });

  // The cases are no id, characters outside the allowed set, one character over the limit of 64,
  // and a value that is not a text.
  it.each([undefined, '<script>', 'x'.repeat(65), 42])('makes a fresh token for a device named %j', (device) => {
    expect(registrationTokenOf(device, () => 'fresh-id')).toBe('dev-push-fresh-id');
  });

  it('delivers a posted message to the open streams of that session, with an id and text data', async () => {
    const { response, controller } = await openStream(SESSION);
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    // Waiting for the token settles the order: the server adds the stream to its listeners in the
    // same run that writes it, so the message sent next finds one listener.
    await readUntil(response, 'registrationToken');

    const sent = await send({ notification: { title: 'Nueva pregunta' }, data: { payload: { function: 'x' } } });
    expect(await sent.json()).toMatchObject({ delivered: 1 });

    const received = await readUntil(response, '}\n\n');
    const line = received.split('\n').find((entry) => entry.startsWith('data: '))!;
    // No id was posted, so one starting with `dev-` is made. The nested `payload` object arrives
    // as JSON text, because data values are delivered as texts.
    expect(JSON.parse(line.slice(6))).toEqual({
      messageId: expect.stringMatching(/^dev-/),
      notification: { title: 'Nueva pregunta' },
      data: { payload: '{"function":"x"}' },
    });
    controller.abort();
  });

  it.each([
    ['the stream', () => openStream('Basic 1001:wrong').then(({ response }) => response)],
    ['sending', () => send({ data: {} }, 'Basic 1001:wrong')],
  ])('refuses %s without a valid session', async (_name, call) => {
    // The session is checked before the stream takes over the response, so the refusal comes as an
    // ordinary 401 in both cases.
    expect((await call()).status).toBe(401);
  });

  it('reports no delivery while nobody listens, and refuses a body that is not an object', async () => {
    expect(await (await send({ data: {} })).json()).toMatchObject({ delivered: 0 });
    // An array is an object to `typeof`, so this covers the separate test that keeps arrays out.
    expect((await send([1, 2])).status).toBe(400);
  });
});

describe('event tracker', () => {
  // Posts a form and not JSON, and uses `inject`, as this answer ends at once and needs no open
  // connection.
  const track = (body: string, authorization = SESSION) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/event/track/',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: body,
    });

  it('acknowledges a form post with an event type', async () => {
    const reply = await track('event_type=answered-question');
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toEqual({ event_type: 'answered-question' });
  });

  // The first row has a valid session and lacks the field; the second has the field and a bad
  // session, so each status has a single cause.
  it.each([
    ['no event type', 'other=1', SESSION, 400],
    ['no session', 'event_type=x', 'Basic 1:nope', 401],
  ])('refuses a post with %s', async (_name, body, authorization, status) => {
    expect((await track(body, authorization)).statusCode).toBe(status);
  });
});
