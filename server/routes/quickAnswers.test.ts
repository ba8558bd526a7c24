/*
 * Drives the quick-answer endpoints through injected requests, so no port is opened. Each test
 * gets a newly built server, closed again afterwards, and the records it makes are reached through
 * the API alone. The `tag` and `message_tag` lists share one implementation, which is why several
 * cases run once for each and the deletion is checked against both.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

const auth = { authorization: 'Basic 1001:demo-token' };
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

/**
 * Asks for 200 records, the largest page the route gives, so the tests can treat one answer as the
 * whole list.
 */
const list = async (resource: string) =>
  (await app.inject({ url: `/api/v2/${resource}/?limit=200`, headers: auth })).json() as {
    objects: { id: number; identifier: string; position: number }[];
    meta: { next: string | null };
  };

describe('quick answers of the stand-in server', () => {
  it('answers 401 without a session', async () => {
    expect((await app.inject({ url: '/api/v2/tag/?limit=200' })).statusCode).toBe(401);
  });

  it.each(['tag', 'message_tag'])('keeps the %s list apart, in position order, as a last page', async (resource) => {
    const page = await list(resource);
    expect(page.objects.length).toBeGreaterThan(0);
    // Comparing with index + 1 checks two things at once: the records arrive sorted, and their
    // positions run 1, 2, 3 without a gap or a repeat.
    expect(page.objects.map((record) => record.position)).toEqual(page.objects.map((_, index) => index + 1));
    expect(page.meta.next).toBeNull();
  });

  it('creates, reorders, edits and deletes', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/api/v2/tag/',
      headers: auth,
      payload: { profile: '/api/v2/profile/5001/', color: '#f9d040', identifier: 'nuevo', text: 'Hola' },
    });
    expect(created.statusCode).toBe(201);
    const record = created.json() as { id: number; identifier: string; color: string };
    // The name was sent as `nuevo`: the server upper-cases it but leaves the colour's lower case
    // alone.
    expect(record).toMatchObject({ identifier: 'NUEVO', color: '#f9d040' });

    const ids = (await list('tag')).objects.map((answer) => answer.id);
    expect(ids.at(-1)).toBe(record.id);
    // Renumbers from 1 in the opposite order: ids 7, 8, 1001 become 1001 at position 1, 8 at 2 and
    // 7 at 3.
    const reversed = [...ids].reverse().map((id, index) => ({ id, position: index + 1 }));
    await app.inject({
      method: 'POST',
      url: '/api/v2/tag/update_tag_list/',
      headers: auth,
      payload: { objects: reversed },
    });
    expect((await list('tag')).objects.map((answer) => answer.id)).toEqual([...ids].reverse());

    // The payload carries the whole record, but the route takes only the name, text and colour
    // from it; the id in the path picks the record.
    const edited = await app.inject({
      method: 'PUT',
      url: `/api/v2/tag/${record.id}/`,
      headers: auth,
      payload: { ...record, text: 'Chau', color: '#B0A0F7' },
    });
    expect(edited.json()).toMatchObject({ id: record.id, text: 'Chau', color: '#B0A0F7' });

    expect((await app.inject({ method: 'DELETE', url: `/api/v2/tag/${record.id}/`, headers: auth })).statusCode).toBe(
      204,
    );
    expect((await list('tag')).objects.map((answer) => answer.id)).not.toContain(record.id);
    expect((await list('message_tag')).objects.map((answer) => answer.id)).not.toContain(record.id);
  });

  // The app reads the named entities back in one pass, so what was typed reads again exactly as typed.
  it.each(['tag', 'message_tag'])('keeps a %s typed with entities with its markup written out', async (resource) => {
    // Mixes entities typed by hand with raw markup. Each typed `&` must itself be escaped, so
    // `&lt;` is kept as `&amp;lt;` while `<i>` becomes `&lt;i&gt;`.
    const typed = '&lt;b&gt; &amp; <i>"hola"</i> & chau';
    const created = await app.inject({
      method: 'POST',
      url: `/api/v2/${resource}/`,
      headers: auth,
      payload: { color: '#BEE092', identifier: 'entidades', text: typed },
    });
    const record = created.json() as { id: number; text: string };
    expect(record.text).toBe('&amp;lt;b&amp;gt; &amp;amp; &lt;i&gt;&quot;hola&quot;&lt;/i&gt; &amp; chau');
    const edited = await app.inject({
      method: 'PUT',
      url: `/api/v2/${resource}/${record.id}/`,
      headers: auth,
      payload: { color: '#BEE092', identifier: 'entidades', text: "&apos;l'" },
    });
    expect((edited.json() as { text: string }).text).toBe('&amp;apos;l&apos;');
  });

  it('refuses a quick answer without a name', async () => {
    // The text and colour are valid here, so the empty name alone causes the 400.
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/message_tag/',
      headers: auth,
      payload: { color: '#BEE092', identifier: '', text: 'x' },
    });
    expect(response.statusCode).toBe(400);
  });
});
