/*
 * Mounts the push settings screen with a mocked permissions read and notifications save, and
 * checks the switches, the sound chooser and the permission banner. Tests steer it through module
 * variables: `record` is what the server holds, `postAnswer` how it answers a save, and `status`
 * what the phone says about notifications. The mocks look these up on each call, so a value can
 * change in the middle of a test. Saved bodies and toast texts are collected for the expectations,
 * and `beforeEach` puts everything back, the account stores included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { SOUND_ASSETS } from '@/assets/sounds';
import { Navigation } from '@/core/navigation/Navigation';
import { Alert } from '@/platform/alert';
import { audio } from '@/platform/audio';
import type { Layout } from '@/platform/navigation/types';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/push';
import { PushService } from '@/services/PushService';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';
import { restorePlatform, setPlatform } from '@/test/platform';
import { MLA, mockServer } from '@/test/serverMock';

import PushSettings from './PushSettings';

/**
 * The read uses snake case names such as `question_pushes`, while a saved flip is posted under the
 * switch's own key, `questionPushes`.
 */
let record: Record<string, unknown> = { message_pushes: true, question_pushes: false, sales_pushes: true };
let posts: unknown[] = [];
/**
 * May return a promise, so that a test can hold a save open for as long as it needs.
 */
let postAnswer: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true });

mockServer(
  http.get(`${MLA}/api/v2/mobile_user/permissions/`, () =>
    HttpResponse.json({ permissions: { notifications: record } }),
  ),
  http.post(`${MLA}/api/v2/mobile_user/notifications/`, async ({ request }) => {
    // Recorded before the answer is made, so failed saves and those still waiting are counted too.
    posts.push(await request.json());
    return postAnswer();
  }),
);

let toasts: string[];
let status: NotificationPermissionStatus;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The test ID sits on an element around the switch; `checked` and `disabled` are read from the
 * input inside it.
 */
const switchOf = (key: string) => screen.getByTestId(`push-switch-${key}`).querySelector('input') as HTMLInputElement;
const mount = async (permissions: Record<string, unknown> = {}) => {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  render(
    <Provider store={store}>
      <PushSettings />
    </Provider>,
  );
  // Opening the screen starts several asynchronous steps, the permission check and the read of the
  // settings among them; two turns let them end before a test looks at the switches.
  await settle();
  await settle();
};

beforeEach(() => {
  record = { message_pushes: true, question_pushes: false, sales_pushes: true };
  posts = [];
  postAnswer = () => HttpResponse.json({ ok: true });
  toasts = [];
  status = 'granted';
  resetAccountStores();
  vi.spyOn(PushService, 'getToken').mockResolvedValue('dev-push-1');
  // An implementation that reads `status` on each call, not a fixed value, so a later check can
  // answer differently from the first.
  vi.spyOn(notificationPermission, 'check').mockImplementation(async () => status);
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout: Layout) => {
    const props = 'component' in layout ? layout.component.passProps : undefined;
    toasts.push((props?.config as { message: string }).message);
    return 'Toast';
  });
});
afterEach(() => vi.restoreAllMocks());

describe('PushSettings', () => {
  it("shows this phone's switches, and saves a flip by its own key with a toast", async () => {
    await mount();
    expect([switchOf('messagePushes').checked, switchOf('questionPushes').checked]).toEqual([true, false]);
    fireEvent.click(switchOf('questionPushes'));
    await settle();
    // Only the flipped switch is posted, not all three, together with the token that identifies
    // this phone.
    expect(posts).toEqual([{ mobile_token: 'dev-push-1', notifications: { questionPushes: true } }]);
    expect(toasts).toEqual(['¡Listo! Guardamos tus cambios.']);
    expect(switchOf('questionPushes').checked).toBe(true);
  });

  it('takes two quick flips as one: the second comes while the first is still finding the push token', async () => {
    await mount();
    // Nothing is awaited between the two clicks, so the second one comes before the first has
    // reached its request.
    fireEvent.click(switchOf('questionPushes'));
    fireEvent.click(switchOf('questionPushes'));
    await settle();
    await settle();
    expect(posts).toEqual([{ mobile_token: 'dev-push-1', notifications: { questionPushes: true } }]);
    expect(switchOf('questionPushes').checked).toBe(true);
    // Once that save has ended the switch takes the next flip.
    fireEvent.click(switchOf('questionPushes'));
    await settle();
    // Two posts in all show that the guard lets go once the save has ended, instead of blocking
    // the switch for the rest of the visit.
    expect(posts).toHaveLength(2);
  });

  it('refuses staff working read-only, sending nothing', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount({ has_impersonate_access: true });
    fireEvent.click(switchOf('questionPushes'));
    await settle();
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
    expect(posts).toEqual([]);
    // The refusal comes before the switch is moved, so there is nothing to put back.
    expect(switchOf('questionPushes').checked).toBe(false);
  });

  it('a failed save toasts the error and leaves the switch where the seller put it', async () => {
    postAnswer = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });
    await mount();
    fireEvent.click(switchOf('salesPushes'));
    await settle();
    expect(toasts).toEqual(['¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.']);
    // The record said `true` for sales, so `false` is the seller's flip. The failed save did not
    // bring the old value back.
    expect(switchOf('salesPushes').checked).toBe(false);
  });

  it('ignores a flip while a save is in flight', async () => {
    // `release` gets its value only when the handler asks for an answer, so it must not be called
    // before the post has arrived.
    let release!: () => void;
    postAnswer = () => new Promise((resolve) => (release = () => resolve(HttpResponse.json({ ok: true }))));
    await mount();
    fireEvent.click(switchOf('questionPushes'));
    // This turn lets the token lookup end and the request go out; the next click then meets a save
    // that is waiting for its answer.
    await settle();
    fireEvent.click(switchOf('messagePushes'));
    release();
    await settle();
    expect(posts).toHaveLength(1);
    // Still the value of the record: the ignored flip neither sent a request nor moved its switch.
    expect(switchOf('messagePushes').checked).toBe(true);
  });

  it('without a push token says notifications must be allowed, and saves nothing', async () => {
    // Replaces the token that `beforeEach` set up, and has to come before the mount because the
    // screen reads its settings on opening.
    vi.mocked(PushService.getToken).mockResolvedValue(null);
    await mount();
    expect(screen.getByTestId('push-settings-no-token')).toBeTruthy();
    expect(switchOf('questionPushes').disabled).toBe(true);
    fireEvent.click(switchOf('questionPushes'));
    await settle();
    expect(posts).toEqual([]);
  });

  it('while notifications are refused shows the banner, and takes it away when they are allowed on return', async () => {
    // Set before the mount, so that the first permission check already finds the app refused.
    status = 'blocked';
    await mount();
    expect(screen.getByTestId('push-settings-blocked')).toBeTruthy();
    expect(switchOf('messagePushes').disabled).toBe(true);
    // The sound row is disabled together with the switches, so pressing it must not open the
    // chooser.
    fireEvent.click(screen.getByTestId('push-settings-sound'));
    expect(screen.queryByTestId('sound-chooser')).toBeNull();

    status = 'granted';
    // The page has to be hidden first: the screen checks the permission again only on a change
    // from inactive or background to active.
    showPage(false);
    showPage(true);
    await settle();
    await settle();
    expect(screen.queryByTestId('push-settings-blocked')).toBeNull();
    // Once notifications are allowed the settings are read again, and the switch shows the value
    // of the record.
    expect(switchOf('messagePushes').checked).toBe(true);
  });

  it('plays each sound picked, puts the saved one back on cancel, and saves the chosen one on confirm', async () => {
    const play = vi.spyOn(audio, 'playOnce').mockResolvedValue(true);
    record = { ...record, push_sound: 'tweet.wav' };
    await mount();
    expect(screen.getByTestId('push-settings-sound').textContent).toContain('Tweet');
    fireEvent.click(screen.getByTestId('push-settings-sound'));
    fireEvent.click(screen.getByTestId('sound-coin.wav'));
    fireEvent.click(screen.getByTestId('sound-default'));
    // Two entries were picked but one call is expected: the default entry plays nothing through
    // `playOnce`.
    expect(play.mock.calls).toEqual([[SOUND_ASSETS['coin.wav']]]);
    fireEvent.click(screen.getByText('CANCELAR'));
    expect(screen.getByTestId('push-settings-sound').textContent).toContain('Tweet');
    // Picking only plays and shows a sound; nothing is sent until the chooser is confirmed.
    expect(posts).toEqual([]);

    // Confirming at once, without a new pick, shows that cancelling restored the selection itself
    // and not just the label: the body carries `tweet.wav`, not the entry picked before.
    fireEvent.click(screen.getByTestId('push-settings-sound'));
    fireEvent.click(screen.getByText('OK'));
    await settle();
    expect(posts).toEqual([{ mobile_token: 'dev-push-1', notifications: { push_sound: 'tweet.wav' } }]);
  });

  it.each([
    ['ios', 'Cancelar', 'Guardar'],
    ['android', 'CANCELAR', 'OK'],
    ['web', 'CANCELAR', 'OK'],
  ])('on %s the chooser answers with "%s" and "%s"', async (os, cancel, save) => {
    setPlatform(os);
    try {
      vi.spyOn(audio, 'playOnce').mockResolvedValue(true);
      await mount();
      fireEvent.click(screen.getByTestId('push-settings-sound'));
      fireEvent.click(screen.getByTestId('sound-coin.wav'));
      fireEvent.click(screen.getByText(cancel));
      expect(screen.queryByTestId('sound-chooser')).toBeNull();

      // The chooser is opened a second time within the same mount, so one run covers both buttons
      // and shows that a cancelled choice does not stand in the way of a later one.
      fireEvent.click(screen.getByTestId('push-settings-sound'));
      fireEvent.click(screen.getByTestId('sound-coin.wav'));
      fireEvent.click(screen.getByText(save));
      await settle();
      expect(posts).toEqual([{ mobile_token: 'dev-push-1', notifications: { push_sound: 'coin.wav' } }]);
    } finally {
      // Runs even when an expectation throws; otherwise the chosen platform would leak into the
      // tests that follow.
      restorePlatform();
    }
  });
});

/**
 * Plays the part of leaving the app and coming back. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function showPage(visible: boolean) {
  // `configurable` allows the property to be defined again; without it the second call, with the
  // other value, would throw.
  Object.defineProperty(document, 'visibilityState', { value: visible ? 'visible' : 'hidden', configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}
