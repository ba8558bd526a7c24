/*
 * Exercises both older quick-answer classes through real requests against a mock server, comparing
 * the strict questions list with the lenient messages list. The one handler stores what was sent
 * in `bodies` and answers with whatever `reply` holds at that moment. A test therefore sets
 * `reply` first, then makes its calls.
 */
import { http, HttpResponse } from 'msw';

import { MLA, mockServer } from '@/test/serverMock';

import { MessagingTagsApi } from './MessagingTagsApi';
import { QuestionTagsApi } from './QuestionTagsApi';

let bodies: unknown[] = [];
let reply: () => Response = () => HttpResponse.json({});

mockServer(
  http.all(`${MLA}/api/v2/*`, async ({ request }) => {
    const text = await request.text();
    // A request without a body is kept as null, since `JSON.parse('')` would throw.
    bodies.push(text ? JSON.parse(text) : null);
    return reply();
  }),
);
// Only `bodies` starts afresh; `reply` carries over from the test before.
beforeEach(() => {
  bodies = [];
});

const tag = { identifier: 'A', text: 'a', color: '#bee092', profileId: 5001 };

describe('older quick-answer server classes', () => {
  it('refuses a page without objects, and an answer that is no page at all', async () => {
    reply = () => HttpResponse.json({ meta: {} });
    await expect(new QuestionTagsApi().getQuestionsTags()).rejects.toMatchObject({ reason: 'bad-data' });
    // `strict` plays no part in reading a page, so both classes must refuse it.
    await expect(new MessagingTagsApi().getMessagingTags()).rejects.toMatchObject({ reason: 'bad-data' });
    reply = () => HttpResponse.text('<html>');
    await expect(new QuestionTagsApi().getQuestionsTags()).rejects.toMatchObject({ reason: 'bad-data' });
  });

  it('sends the profile address beside the profile id on create and update', async () => {
    // The id keeps the strict create from rejecting before the bodies are compared.
    reply = () => HttpResponse.json({ id: 1 });
    await new QuestionTagsApi().createQuestionsTag(tag);
    await new MessagingTagsApi().updateMessagingTag({ ...tag, id: 1 });
    expect(bodies).toEqual([
      { ...tag, profile: '/api/v2/profile/5001/' },
      { ...tag, id: 1, profile: '/api/v2/profile/5001/' },
    ]);
  });

  it('an empty created record is a failure for questions only', async () => {
    reply = () => HttpResponse.json({});
    await expect(new QuestionTagsApi().createQuestionsTag(tag)).rejects.toThrow();
    // `{}` is parsed to a record with id '', which only the strict class rejects.
    await expect(new MessagingTagsApi().createMessagingTag(tag)).resolves.toMatchObject({ id: '', text: '' });
  });

  it('a refused change or reorder fails with the request failure, carrying what the server said', async () => {
    reply = () => HttpResponse.json({ tag: { identifier: ['bad'] } }, { status: 400 });
    const refused = {
      name: 'ApiError',
      status: 400,
      reason: 'invalid-request',
      data: { tag: { identifier: ['bad'] } },
    };
    await expect(new QuestionTagsApi().updateQuestionsTag({ ...tag, id: 1 })).rejects.toMatchObject(refused);
    await expect(new QuestionTagsApi().sortQuestionsTag([])).rejects.toMatchObject(refused);
  });
});
