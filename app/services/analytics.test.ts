/*
 * Checks what each analytics channel hands on: the event and product clients are read through
 * their recorded calls, the server tracker through the requests that reach a mocked endpoint. The
 * client recordings are compared from a mark taken before each test, while the tracker's list is
 * emptied. The last group works on types alone and ties the services to the table of permitted
 * event names.
 */
import { http, HttpResponse } from 'msw';

import { LocalStorage } from '../core/storage/LocalStorage';
import { eventAnalytics, productAnalytics } from '../platform/analytics';
import { MLA, mockServer } from '../test/serverMock';
import { AmplitudeService } from './AmplitudeService';
import { GoogleAnalyticsService } from './GoogleAnalyticsService';
import { IntercomService } from './IntercomService';
import { TrackerService } from './TrackerService';

/**
 * Filled by the mocked endpoint, one entry per post, with the body as raw text so that the form
 * encoding itself can be compared.
 */
const tracked: { contentType: string | null; body: string; authorization: string | null }[] = [];
let trackerStatus = 201;

mockServer(
  http.post(`${MLA}/api/v3/event/track/`, async ({ request }) => {
    tracked.push({
      contentType: request.headers.get('content-type'),
      body: await request.text(),
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({}, { status: trackerStatus });
  }),
);

const calls = (recorded: { recordedCalls(): readonly { method: string; args: unknown[] }[] }) =>
  recorded.recordedCalls().map(({ method, args }) => [method, ...args]);

let eventCallsBefore = 0;
let productCallsBefore = 0;
beforeEach(() => {
  LocalStorage.clearAll();
  // Emptied in place, because the request handler keeps pushing to this same array.
  tracked.length = 0;
  trackerStatus = 201;
  // The recorders are not cleared between tests. With 4 calls already recorded, the mark is 4 and
  // slice(4) leaves just the calls of the current test.
  eventCallsBefore = eventAnalytics.recordedCalls().length;
  productCallsBefore = productAnalytics.recordedCalls().length;
});
const newEventCalls = () => calls(eventAnalytics).slice(eventCallsBefore);
const newProductCalls = () => calls(productAnalytics).slice(productCallsBefore);

describe('event analytics', () => {
  it.each([
    ['a fresh install, no operator flag', undefined, undefined, { country: 'MLA', isOperator: 'NO' }],
    ['a Brazilian operator', 'MLB', true, { country: 'MLB', isOperator: 'YES' }],
  ])('sets the user and its properties on %s', async (_name, site, isOperator, properties) => {
    // The first row stores no site and still expects country MLA, so that is the default; its
    // missing operator flag is reported as NO.
    if (site) LocalStorage.set('kl-site-id', site);
    await GoogleAnalyticsService.init(1001, isOperator);
    // The whole list is compared, so the order counts too: collection is enabled before the user
    // id, which goes out as text, and the properties follow.
    expect(newEventCalls()).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['setUserId', '1001'],
      ['setUserProperties', { appVersion: __APP_VERSION__, ...properties }],
    ]);
  });

  it('logs views, "user_action" events and category events with their action only', () => {
    GoogleAnalyticsService.trackView('PendingQuestions');
    GoogleAnalyticsService.trackEvent('Unfollow a target');
    // The label is passed in on purpose: the expected event carries the action and nothing else.
    GoogleAnalyticsService.trackCustomEvent('Ventas', 'ventas_resumen', { label: 'dropped' });
    expect(newEventCalls()).toEqual([
      ['logScreenView', { screen_class: 'PendingQuestions', screen_name: 'PendingQuestions' }],
      ['logEvent', 'user_action', { action: 'Unfollow a target' }],
      ['logEvent', 'Ventas', { action: 'ventas_resumen' }],
    ]);
  });
});

describe('product analytics', () => {
  it('starts without a user under the empty id and sets no identity', () => {
    AmplitudeService.init();
    // A single entry in the full list also proves that no identifyOnce call followed.
    expect(newProductCalls()).toEqual([['init', '', '', { appVersion: __APP_VERSION__ }]]);
  });

  it('sets the identity of a signed-in user once', () => {
    AmplitudeService.init({
      profileId: 1001,
      userId: 77,
      permissions: { profile_nickname: 'VENDEDOR_DEMO', customuser_username: 'vendedor@example.com' },
    });
    // Entry 0 is the init call, so the identity is entry 1. The username comes from
    // profile_nickname and the email from customuser_username.
    expect(newProductCalls()[1]).toEqual([
      'identifyOnce',
      { username: 'VENDEDOR_DEMO', profile_id: 1001, id: 77, email: 'vendedor@example.com' },
    ]);
  });
});

describe('server event tracker', () => {
  it('posts the event type as a form, with the session', async () => {
    LocalStorage.set('kl-session-token', '1001:demo-token');
    await TrackerService.sendTracker('answered-question');
    expect(tracked).toEqual([
      {
        contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
        body: 'event_type=answered-question',
        authorization: 'Basic 1001:demo-token',
      },
    ]);
  });

  it('resolves quietly when the server refuses the event', async () => {
    trackerStatus = 500;
    // sendTracker has no catch of its own, so this passes only if postTrackerEvent resolves on a
    // 500. The count below shows that the post did reach the server, once.
    await expect(TrackerService.sendTracker('viewed-order-detail')).resolves.toBeUndefined();
    expect(tracked).toHaveLength(1);
  });
});

describe('event names', () => {
  // Checked by the type check: each line below must stay refused, or the check fails on its unused expectation.
  it('are taken only from the table, each under its own channel and category', () => {
    // expectTypeOf checks do nothing at run time, so no event is sent here; a broken rule shows up
    // in the type check, not as a failing test.
    expectTypeOf(GoogleAnalyticsService.trackView).toBeCallableWith('Detalle de pregunta');
    // @ts-expect-error a screen the analytics do not know
    expectTypeOf(GoogleAnalyticsService.trackView).toBeCallableWith('Detalle de la pregunta');
    // The type argument fixes the category, which limits the action to the names listed under
    // Preguntas; ventas_resumen belongs to Ventas and is refused below.
    expectTypeOf(GoogleAnalyticsService.trackCustomEvent<'Preguntas'>).toBeCallableWith(
      'Preguntas',
      'Detalle_Eliminar',
    );
    // @ts-expect-error an action of another category
    expectTypeOf(GoogleAnalyticsService.trackCustomEvent<'Preguntas'>).toBeCallableWith('Preguntas', 'ventas_resumen');
    // @ts-expect-error a category the analytics do not know
    expectTypeOf(GoogleAnalyticsService.trackCustomEvent).toBeCallableWith('Respuestas', 'Detalle_Eliminar');
    // @ts-expect-error a tracker event with the wrong letter case
    expectTypeOf(TrackerService.sendTracker).toBeCallableWith('Answered-question');
    // @ts-expect-error a screen view is no support-chat event
    expectTypeOf(IntercomService.logEvent).toBeCallableWith('Detalle de pregunta');
    // The table gives this event an email property, so the second argument is required;
    // llegada_a_sign_up maps to undefined, so passing one is refused.
    expectTypeOf(AmplitudeService.track<'crear_cuenta_error_campo_paso_1'>).toBeCallableWith(
      'crear_cuenta_error_campo_paso_1',
      { email: 'vendedor@example.com' },
    );
    // @ts-expect-error this event carries the typed e-mail address
    expectTypeOf(AmplitudeService.track<'crear_cuenta_error_campo_paso_1'>).toBeCallableWith(
      'crear_cuenta_error_campo_paso_1',
    );
    // @ts-expect-error this event carries nothing
    expectTypeOf(AmplitudeService.track<'llegada_a_sign_up'>).toBeCallableWith('llegada_a_sign_up', { email: 'x' });
  });
});
