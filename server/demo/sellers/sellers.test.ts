// @vitest-environment node
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { messagingOf } from '../../state/messaging';
import { questionsOf } from '../../state/questions';
import { salesOf } from '../../state/sales';
import { shopOf } from '../../state/shopOrders';
import { stageOf } from '../messaging';
import { DEMO_SITES } from '../sites';
import { DEMO_SELLERS } from '.';

/**
 * Authorization headers with the account id and its token in plain text, not base64. The keys also
 * give the site type that `get` and `sellerOf` accept, and SITES is built from them, so a site
 * added here runs through each of the tests that loop over SITES.
 */
const SESSIONS = {
  MLA: 'Basic 1001:demo-token',
  MLB: 'Basic 1004:demo-token-mlb',
  MLM: 'Basic 1005:demo-token-mlm',
} as const;
const SITES = Object.keys(SESSIONS) as (keyof typeof SESSIONS)[];

let app: FastifyInstance;
// Each test gets its own server, so the tests that read `app.state` don't see what another test's
// requests did. The dist folder need not exist, since these tests ask only the API.
beforeEach(() => {
  app = buildServer({ distDir: '/nonexistent', logger: false });
});
afterEach(() => app.close());

/**
 * The request goes through Fastify's `inject`, so no port is opened and the files can run side by
 * side.
 */
const get = (site: keyof typeof SESSIONS, url: string) =>
  app.inject({ url, headers: { authorization: SESSIONS[site] } });

describe('the demo sellers of each site', () => {
  it.each(SITES)('%s: a whole data set of its own site', (site) => {
    const seller = DEMO_SELLERS[site];
    expect(seller.siteId).toBe(site);
    expect(seller.questions.listings.every((listing) => listing.id.startsWith(site))).toBe(true);
    expect(seller.questions.buyers.every(([nickname]) => nickname.endsWith('_DEMO'))).toBe(true);
    // The pattern must not carry the `g` flag: `test` would then remember its last position
    // between calls and could turn down a valid code.
    expect(seller.shipping.places.every((place) => seller.shipping.zipCode.test(place.zip_code))).toBe(true);
    expect(seller.quickAnswers.tag.length).toBeGreaterThan(0);
    expect(seller.quickAnswers.message_tag.length).toBeGreaterThan(0);
  });

  it.each([
    ['MLA', '¿Tenés stock para entrega inmediata?', 'ARS'],
    ['MLB', 'Tem estoque para entrega imediata?', 'BRL'],
    ['MLM', '¿Tienes existencias para entrega inmediata?', 'MXN'],
  ] as const)('%s: its questions, listings and currency, times in its own zone', async (site, newest, currency) => {
    // Read before the request, as the reference for the question's age. The five seconds allowed
    // below absorb the time the request takes and the milliseconds that `created` leaves out.
    const sentAt = Date.now();
    const page = (await get(site, '/api/v3/question/?limit=1')).json() as {
      objects: { text: string; created: string; item: { id: string; currency_id: string } }[];
    };
    const [question] = page.objects;
    expect(question.text).toBe(newest);
    expect(question.item).toMatchObject({
      id: expect.stringMatching(new RegExp(`^${site}\\d+$`)),
      currency_id: currency,
    });
    // The newest question was asked three minutes ago, on the site's clock.
    expect(question.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // `longOffset` yields text such as "GMT-03:00", which becomes "-03:00". For a zone at UTC it
    // is a bare "GMT", which leaves an empty string, hence the `Z` fallback in the next step.
    const offset = new Intl.DateTimeFormat('en-US', { timeZone: DEMO_SITES[site].timeZone, timeZoneName: 'longOffset' })
      .formatToParts(sentAt)
      .find((part) => part.type === 'timeZoneName')!
      .value.replace('GMT', '');
    // Without an offset, Date.parse would take the time as local to the machine that runs the
    // test. With it, 09:57:00 and "-03:00" become 12:57 UTC wherever the test runs.
    const asked = Date.parse(`${question.created}${offset || 'Z'}`);
    expect(Math.abs(sentAt - 3 * 60_000 - asked)).toBeLessThan(5_000);
  });

  // The Argentine and Brazilian rows swap the same two codes, which shows that validity depends on
  // the seller's site and not on the code alone. The Brazilian code is tried with and without its
  // hyphen.
  it.each([
    ['MLA', '1417', '01310-100'],
    ['MLB', '01310-100', '1417'],
    ['MLB', '01310100', '44100'],
    ['MLM', '06700', '1417'],
  ] as const)('%s: quotes shipping to its zip code %s, not to %s', async (site, own, other) => {
    const listing = DEMO_SELLERS[site].questions.listings[0].id;
    const quote = (zip: string) =>
      get(site, `/api/v2/mobile_zip_code/get_shipping_info/?zip_code=${zip}&item_id=${listing}&quantity=2`);
    const quoted = await quote(own);
    expect(quoted.statusCode).toBe(200);
    // standardAndExpress in server/demo/shipping.ts returns two methods for a capital's code and
    // one for other codes, so a row added here with a code from elsewhere in the country would
    // need another length.
    expect((quoted.json() as { shipping_methods: unknown[] }[])[0].shipping_methods).toHaveLength(2);
    expect((await quote(other)).statusCode).toBe(400);
  });

  // The searches are in lower case and without accents, while the expected names have both. They
  // match through `unaccented_location`, where `place` strips the accents: "Centro, Querétaro" is
  // stored there as "Centro, Queretaro".
  it.each([
    ['MLB', 'sao paulo', 'Bela Vista, São Paulo'],
    ['MLM', 'queretaro', 'Centro, Querétaro'],
  ] as const)('%s: finds its own places by name', async (site, text, place) => {
    const found = (await get(site, `/api/v2/mobile_zip_code/?unaccented_location__icontains=${text}`)).json() as {
      objects: { location: string }[];
    };
    expect(found.objects.map((entry) => entry.location)).toContain(place);
    // The same search by the Argentine seller must come back empty, which proves that places are
    // looked up per seller and not in one common list.
    const elsewhere = (await get('MLA', `/api/v2/mobile_zip_code/?unaccented_location__icontains=${text}`)).json();
    expect(elsewhere.objects).toEqual([]);
  });
});

describe('the stories of each demo seller hold together', () => {
  // Reads `app` at the moment of the call, so it works only inside a test, once beforeEach has
  // built the server. It takes the first seller of the site, so the order of the accounts counts
  // where a site has several.
  const sellerOf = (site: keyof typeof SESSIONS) =>
    app.state.accounts.find((account) => account.role === 'seller' && account.siteId === site)!;
  // Values of `actionBy` that name no person of the account; the check of operators below passes
  // over them.
  const OUTSIDE = ['Kovrel', 'fuera de Kovrel'];

  it.each(SITES)('%s: each answer of the history answers the question it is under', (site) => {
    const { questions: texts, answers } = DEMO_SELLERS[site].questions;
    // Texts and answers are paired by index, so a text added without its answer would shift or
    // empty the pairs after it.
    expect(answers).toHaveLength(texts.length);
    const answered = questionsOf(app.state, sellerOf(site)).questions.filter((q) => q.status === 'ANSWERED');
    // Without this, a history with no answered question would pass, as the loop would check
    // nothing.
    expect(answered.length).toBeGreaterThan(0);
    for (const question of answered) expect(question.answerText).toBe(answers[texts.indexOf(question.text)]);
  });

  it.each(SITES)(
    '%s: the history was answered by the seller, the marketplace, or an operator who may answer and has signed in since',
    (site) => {
      const seller = sellerOf(site);
      const { questions, operators } = DEMO_SELLERS[site];
      const answering = operators.demoOperators.filter((operator) => operator.granted.includes('has_questions_access'));
      const name = (person: { firstName: string; lastName: string }) => `${person.firstName} ${person.lastName}`;
      // The comparison is sensitive to order: the seller first, then the operators with question
      // access as they stand in `demoOperators`.
      expect(questions.operators).toEqual([name(seller), ...answering.map(name)]);
      const now = Date.now();
      for (const question of questionsOf(app.state, seller).questions.filter((q) => q.status !== 'UNANSWERED')) {
        if (OUTSIDE.includes(question.actionBy!) || question.actionBy === name(seller)) continue;
        const operator = answering.find((candidate) => name(candidate) === question.actionBy);
        expect(operator, `${question.actionBy} answers no questions`).toBeDefined();
        expect(operator!.lastLoginMinutesAgo, `${question.actionBy} never signed in`).not.toBeNull();
        // The last sign-in must not be older than the answer. An operator who signed in 30 minutes
        // ago may have answered 45 minutes ago, but not 10 minutes ago.
        expect(now - operator!.lastLoginMinutesAgo! * 60_000).toBeGreaterThanOrEqual(question.answerCreated!.getTime());
      }
    },
  );

  it.each(SITES)('%s: a competitor has no more unread notices than notices, all from the days it has data', (site) => {
    for (const follow of DEMO_SELLERS[site].competition.followed) {
      expect(follow.unread).toBeLessThanOrEqual(follow.notices);
      // One notice every seven hours back from the newest; data goes back to two weeks before the follow.
      expect(follow.quietHours + (follow.notices - 1) * 7).toBeLessThanOrEqual((follow.followingDaysAgo + 14) * 24);
    }
  });

  it.each(SITES)('%s: what buyer and seller write fits where their sale stands', (site) => {
    const { talk, cancelledNote, optionTexts, automessages } = DEMO_SELLERS[site].messaging;
    const greeting = automessages.find((kind) => kind.key === 'on_order_creation')!.value;
    for (const conversation of messagingOf(app.state, sellerOf(site)).conversations) {
      const { opener, exchanges } = talk[stageOf(conversation)];
      // The texts allowed at this stage of the sale: the opener, both sides of the exchanges, the
      // cancellation note, and the empty string for messages without text.
      const fitting = new Set([opener, ...exchanges.flat(), cancelledNote, '']);
      if (conversation.optionsOnly) {
        fitting.add(greeting.replace(/@comprador/gi, conversation.buyer.nickname));
        fitting.add(optionTexts.REQUEST_VARIANTS);
      }
      for (const message of conversation.messages) {
        expect(fitting, `${conversation.shippingStatus}: ${message.text}`).toContain(message.text);
      }
    }
  });

  it.each(SITES)('%s: an own-shop order is paid, delivered and commented on as its delivery goes', (site) => {
    const { comments, payOnCollection } = DEMO_SELLERS[site].shop;
    const aboutDelivery = new Set(comments.filter((comment) => comment.aboutDelivery).map((comment) => comment.text));
    for (const order of shopOf(app.state, sellerOf(site))!.orders) {
      const story = `${order.paymentStatus} ${order.shippingStatus} ${order.delivery[0]}`;
      // Refused or cancelled, nothing leaves; what left was paid first (an authorised payment waits at home).
      if (['R', 'C'].includes(order.paymentStatus)) expect(order.shippingStatus, story).toBe('CLD');
      // These are delivery codes. `PR` and `R` are also payment codes, so the two lists must not
      // be merged or compared with each other.
      if (['PR', 'RS', 'DC', 'SPD', 'D', 'ND', 'R'].includes(order.shippingStatus)) {
        expect(['P', 'AU', 'R', 'C'], story).not.toContain(order.paymentStatus);
      }
      const collected = order.delivery[0] === 'S';
      if (collected) {
        expect(['RP', 'D', 'NEW', 'CLD'], story).toContain(order.shippingStatus);
        expect(aboutDelivery.has(order.comment ?? ''), `${story}: ${order.comment}`).toBe(false);
      } else if (payOnCollection) {
        // The name for paying on collection may appear only on collected orders. A shop that sets
        // none, such as MLM_SHOP, skips this branch.
        expect(order.payment, story).not.toBe(payOnCollection);
      }
    }
  });

  it.each(SITES)('%s: nothing is on its way or delivered before it is paid', (site) => {
    const unpaid = ['pending', 'in_process', 'rejected', 'cancelled'];
    for (const sale of salesOf(app.state, sellerOf(site)).sales) {
      if (['shipped', 'delivered', 'not_delivered'].includes(sale.status)) {
        expect(unpaid, `${sale.status} with the payment ${sale.paymentStatus}`).not.toContain(sale.paymentStatus);
      }
    }
  });
});
