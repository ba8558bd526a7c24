/*
 * Serves listing, creating, reordering, editing and deleting for two quick-answer lists,
 * registering the same five handlers under each list's own path. Handlers reach the records
 * through `listOf`, which seeds a profile's lists when they are first needed and returns the array
 * held in `app.state`, so changes made to it last for later requests. Creating and editing go
 * through `invalid` before anything is stored. The session check has to run ahead of each handler,
 * because the profile and site are read from `request.account`.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { type DemoQuickAnswer, type QuickAnswerList, seedQuickAnswers } from '../demo/quickAnswers';
import { demoSellerOf } from '../demo/sellers';
import { requireSession } from '../session';
import { isBlankText } from '../textRules';

/**
 * Each name serves both as the URL segment and as the key into a profile's seeded lists, so the
 * two must stay identical.
 */
const LISTS: readonly QuickAnswerList[] = ['tag', 'message_tag'];
const PAGE_LIMIT = 200;

type Body = Record<string, unknown>;

/**
 * Anything that is not a string counts as empty text, so a missing or numeric colour fails the
 * pattern check instead of throwing.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * An answer's text as the server keeps it: its markup written out as the named entities the app reads back, so that
 * what was typed ("&lt;b&gt;" too) reads again exactly as typed.
 */
const writtenOut = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

// The two quick-answer lists of every profile, seeded on the profile's first request from its site's demo seller.
// Colours are kept as sent: the older lists' palette is written in lower case, the newer form's in upper case.
export const quickAnswersRoutes: FastifyPluginAsync = async (app) => {
  // One counter serves both lists and all profiles, so ids given out here never repeat while the
  // server runs; the first is 1001.
  let lastId = 1000;

  // Returns the held array itself, not a copy: `push` and `splice` on it change the state, while a
  // caller that wants another order must copy it before sorting.
  const listOf = (request: FastifyRequest, list: QuickAnswerList) => {
    const { profileId, siteId } = request.account!;
    let lists = app.state.quickAnswers.get(profileId);
    if (!lists) {
      lists = seedQuickAnswers(demoSellerOf(siteId).quickAnswers, profileId);
      app.state.quickAnswers.set(profileId, lists);
    }
    return lists[list];
  };

  // Gathers the errors of all three fields before answering, and gives null when there are none,
  // so callers can test the result directly.
  const invalid = (body: Body) => {
    const errors: Record<string, string[]> = {};
    for (const field of ['identifier', 'text'] as const) {
      if (isBlankText(body[field])) errors[field] = ['This field is required.'];
    }
    // Needs a hash and exactly six hex digits in either case: `#f9d040` and `#B0A0F7` pass, `#fff`
    // does not.
    if (!/^#[0-9a-f]{6}$/i.test(asText(body.color))) errors.color = ['Enter a valid colour.'];
    return Object.keys(errors).length ? errors : null;
  };

  const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

  for (const list of LISTS) {
    const base = `/api/v2/${list}/`;

    app.get(base, { preHandler: requireSession }, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      // A missing, zero or non-numeric limit falls back to 20, and a larger one is cut to the cap:
      // `limit=500` gives 200.
      const limit = Math.min(Number(query.limit) || 20, PAGE_LIMIT);
      const offset = Number(query.offset) || 0;
      const all = [...listOf(request, list)].sort((a, b) => a.position - b.position);
      const objects = all.slice(offset, offset + limit);
      // With 45 records and a limit of 20, offset 20 links on to offset 40 because 40 < 45; at
      // offset 40 the sum is 60 and the link is null, which ends the paging.
      const next = offset + limit < all.length ? `${base}?limit=${limit}&offset=${offset + limit}` : null;
      return {
        meta: { limit, offset, next, previous: null, total_count: all.length },
        objects,
      };
    });

    app.post(base, { preHandler: requireSession }, async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      const errors = invalid(body);
      // Errors are keyed `tag` for both lists, `message_tag` included.
      if (errors) return reply.code(400).send({ tag: errors });
      const records = listOf(request, list);
      // The owner comes from the session, so a `profile` sent in the body has no effect.
      const created: DemoQuickAnswer = {
        id: (lastId += 1),
        identifier: asText(body.identifier).toUpperCase(),
        text: writtenOut(asText(body.text)),
        color: asText(body.color),
        position: records.length + 1,
        profile: `/api/v2/profile/${request.account!.profileId}/`,
      };
      records.push(created);
      return reply.code(201).send(created);
    });

    app.post(`${base}update_tag_list/`, { preHandler: requireSession }, async (request, reply) => {
      const objects = (request.body as Body | undefined)?.objects;
      if (!Array.isArray(objects)) return reply.code(400).send({ objects: ['This field is required.'] });
      const records = listOf(request, list);
      // Entries with an unknown id or a non-integer position are passed over, and records not
      // mentioned keep their position. The answer still holds the full list in its new order.
      for (const sent of objects as Body[]) {
        const held = records.find((record) => record.id === Number(sent.id));
        if (held && Number.isInteger(sent.position)) held.position = sent.position as number;
      }
      return { objects: [...records].sort((a, b) => a.position - b.position) };
    });

    app.put(`${base}:id/`, { preHandler: requireSession }, async (request, reply) => {
      const records = listOf(request, list);
      // The path id is text and is converted before comparing; a non-numeric one becomes NaN,
      // which equals no id and so ends in a 404.
      const held = records.find((record) => record.id === Number((request.params as { id: string }).id));
      if (!held) return notFound(reply);
      const body = (request.body ?? {}) as Body;
      const errors = invalid(body);
      if (errors) return reply.code(400).send({ tag: errors });
      // Changes the held record in place and leaves its id, position and profile alone. The text
      // is expected as typed, not as stored: sending back a stored `&lt;` would keep it as
      // `&amp;lt;`.
      Object.assign(held, {
        identifier: asText(body.identifier).toUpperCase(),
        text: writtenOut(asText(body.text)),
        color: asText(body.color),
      });
      return held;
    });

    app.delete(`${base}:id/`, { preHandler: requireSession }, async (request, reply) => {
      const records = listOf(request, list);
      const index = records.findIndex((record) => record.id === Number((request.params as { id: string }).id));
      // This check must come before the `splice`: an index of -1 would remove the last record of
      // the list.
      if (index < 0) return notFound(reply);
      records.splice(index, 1);
      return reply.code(204).send();
    });
  }
};
