/*
 * Exercises `createWebMessaging` and `parseEvents` without a network, a browser permission or real
 * delays. `setUp` replaces each dependency with a fake that records what it was given, and the
 * tests then play the server through `streams` and `endings`, the clock through `tick`, and the
 * user through `signIn`, `allow` and the shown notifications' `onPress`. Streams open only after
 * something listens, so each case registers a listener or handler before it touches `streams[0]`.
 */
import type { SystemNotification } from '../localNotifications/types';
import { parseEvents, StreamRefused } from './eventStream';
import type { RemoteMessage } from './types';
import { createWebMessaging } from './webMessaging';

type Stream = { url: string; authorization: string; onEvent: (data: string) => void; signal: AbortSignal };

function setUp({ foreground = true } = {}) {
  const streams: Stream[] = [];
  // Filled in step with `streams`: `endings[0]` settles the read of `streams[0]`. Aborting a
  // signal settles nothing here; a test has to resolve or reject the entry itself.
  const endings: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const timers: (() => void)[] = [];
  const shown: SystemNotification[] = [];
  let authorization: string | undefined = 'Basic 1001:demo-token';
  let allowed = true;
  const messaging = createWebMessaging({
    channelUrl: '/dev/push/stream',
    authorization: () => authorization,
    isForeground: () => foreground,
    showSystemNotification: (notification) => shown.push(notification),
    requestBrowserPermission: async () => 'granted',
    notificationsAllowed: () => allowed,
    readStream: (url, auth, onEvent, signal) => {
      streams.push({ url, authorization: auth, onEvent, signal });
      return new Promise<void>((resolve, reject) => endings.push({ resolve, reject }));
    },
    setTimer: (run) => timers.push(run),
  });
  // Runs the oldest queued callback, whatever delay was asked for, and does nothing when none is
  // queued. A callback that sets a new timer puts it at the back of the queue.
  const tick = () => timers.shift()?.();
  return {
    messaging,
    streams,
    endings,
    shown,
    tick,
    // Changes only what the next read of the authorization returns; the channel is not told.
    signIn: (value: string | undefined) => (authorization = value),
    allow: (value: boolean) => (allowed = value),
  };
}

/**
 * A real zero timeout fires after the pending promise callbacks, so the messaging code has dealt
 * with a settled stream before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const event = (message: RemoteMessage) => JSON.stringify(message);

describe('web push messaging', () => {
  it('opens the channel as the stored session once something listens, and hands messages in front to it', () => {
    const { messaging, streams } = setUp();
    expect(streams).toHaveLength(0);
    const received: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    expect(streams).toEqual([
      expect.objectContaining({ url: '/dev/push/stream', authorization: 'Basic 1001:demo-token' }),
    ]);

    streams[0].onEvent(event({ messageId: 'a', data: { payload: '{}' } }));
    // Unreadable data must neither throw out of `onEvent` nor reach the listener, so `received`
    // still holds one message.
    streams[0].onEvent('not json');
    expect(received).toEqual([{ messageId: 'a', data: { payload: '{}' } }]);
  });

  it('without a foreground listener gives the message to the background handler and shows its notification', async () => {
    const { messaging, streams, shown } = setUp({ foreground: true });
    const background = vi.fn(async () => {});
    // Setting the background handler is enough to open the channel, as `streams[0]` exists right
    // after it. The page counts as in front here, so it is the lack of an `onMessage` listener
    // that sends the message this way.
    messaging.setBackgroundMessageHandler(background);
    const message = { messageId: 'b', notification: { title: 'Nueva venta', body: 'Vendiste 1 unidad' }, data: {} };
    streams[0].onEvent(event(message));
    expect(background).toHaveBeenCalledWith(message);
    expect(shown).toEqual([expect.objectContaining({ title: 'Nueva venta', body: 'Vendiste 1 unidad' })]);

    // Tapped before anyone listens for taps: it becomes the launch notification, handed out once.
    shown[0].onPress();
    await expect(messaging.getInitialNotification()).resolves.toEqual(message);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();

    const opened = vi.fn();
    messaging.onNotificationOpenedApp(opened);
    shown[0].onPress();
    expect(opened).toHaveBeenCalledWith(message);
  });

  it('follows the session: nothing while signed out, a new stream for a new session, none after logout', () => {
    const { messaging, streams, tick, signIn } = setUp();
    signIn(undefined);
    messaging.onMessage(() => {});
    expect(streams).toHaveLength(0);

    signIn('Basic 7:other');
    tick();
    expect(streams.map((stream) => stream.authorization)).toEqual(['Basic 7:other']);
    // The session is unchanged at this second look, so the open stream is kept and not doubled.
    tick();
    expect(streams).toHaveLength(1);

    signIn(undefined);
    tick();
    expect(streams[0].signal.aborted).toBe(true);
    expect(streams).toHaveLength(1);
  });

  it('waits longer after each failure, and never asks a server that has no channel again', async () => {
    const { messaging, streams, endings, tick } = setUp();
    messaging.onMessage(() => {});
    endings[0].reject(new StreamRefused(401));
    await flush();
    tick();
    // One tick after the 401 the channel is still waiting; the next one opens the second stream.
    expect(streams).toHaveLength(1);
    tick();
    expect(streams).toHaveLength(2);

    endings[1].reject(new StreamRefused(404));
    await flush();
    // Twenty ticks would run any retry still queued, so a count that stays at 2 shows the 404
    // ended the attempts.
    for (let i = 0; i < 20; i++) tick();
    expect(streams).toHaveLength(2);
  });
});

describe("the browser's messaging token", () => {
  const registration = JSON.stringify({ registrationToken: 'dev-push-abc' });

  it('is the one the channel registered the browser by, and that registration is no message', async () => {
    const { messaging, streams } = setUp();
    const received: RemoteMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    streams[0].onEvent(registration);
    expect(await messaging.getToken()).toBe('dev-push-abc');
    expect(received).toEqual([]);
  });

  it('waits for the open channel to register the browser, a little while at most', async () => {
    const { messaging, streams } = setUp();
    messaging.onMessage(() => {});
    // Not awaited yet: the call has to be pending when the registration arrives on the next line.
    const first = messaging.getToken();
    streams[0].onEvent(registration);
    expect(await first).toBe('dev-push-abc');

    // A fresh set of fakes is needed, because the first channel already has its token and would
    // not wait.
    const other = setUp();
    other.messaging.onMessage(() => {});
    const late = other.messaging.getToken();
    // The channel's own session check, then the wait's end.
    other.tick();
    other.tick();
    expect(await late).toBeNull();
  });

  it('opens the channel at once for a session that began since its last look', async () => {
    const { messaging, streams, signIn } = setUp();
    signIn(undefined);
    messaging.onMessage(() => {});
    expect(streams).toHaveLength(0);
    signIn('Basic 1001:demo-session');
    // No tick runs in this case. `getToken` looks at the session itself and opens the stream
    // before it returns its promise, which the next check relies on by not awaiting.
    const token = messaging.getToken();
    expect(streams).toEqual([expect.objectContaining({ authorization: 'Basic 1001:demo-session' })]);
    streams[0].onEvent(registration);
    expect(await token).toBe('dev-push-abc');
  });

  it('is none while the browser does not let the page notify, before the channel opens, and after it ends', async () => {
    const { messaging, streams, endings, allow } = setUp();
    // With no channel open the answer comes without a wait; one that hung on a timer would never
    // settle here, as nothing ticks.
    expect(await messaging.getToken()).toBeNull();
    messaging.onMessage(() => {});
    streams[0].onEvent(registration);
    // Withdrawing the permission hides the token but does not discard it: once allowed again, the
    // same one is returned with no new registration.
    allow(false);
    expect(await messaging.getToken()).toBeNull();
    allow(true);
    expect(await messaging.getToken()).toBe('dev-push-abc');
    endings[0].resolve();
    await flush();
    expect(await messaging.getToken()).toBeNull();
  });
});

describe('server-sent event parsing', () => {
  // Row two: the ping block has no data line and gives no event, while `data: x` lacks its closing
  // blank line and is left for the next chunk. Row three: CRLF counts as a line end, and two data
  // lines make one event joined by a newline.
  it.each([
    ['data: {"a":1}\n\n', ['{"a":1}'], ''],
    [': ping\n\ndata: x\n', [], 'data: x\n'],
    ['data: one\ndata: two\r\n\r\n', ['one\ntwo'], ''],
  ])('reads %j', (text, events, rest) => {
    expect(parseEvents(text)).toEqual({ events, rest });
  });
});
