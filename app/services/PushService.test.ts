/*
 * Checks what the push service does with a message, from arrival to the screen a tap opens.
 * Messaging, local notifications and updates are replaced by fakes that keep the handlers the
 * service registers, so a test can play the platform and fire them. The real store and the real
 * store link stay in use, with spies on dispatch and navigation showing the outcome. The service
 * keeps its state in static fields, so these are reset and the link is connected again before each
 * test.
 */
import type { OpenedNotification } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/push';

/**
 * Built with vi.hoisted because the vi.mock factories below run before the ordinary imports and
 * need it. The fakes read state when they are called, so a test can change the permission, the
 * token or the launch message after the service has been loaded.
 */
const fakes = vi.hoisted(() => {
  const state = {
    foreground: [] as ((message: RemoteMessage) => void)[],
    opened: [] as ((message: RemoteMessage) => void)[],
    launch: null as RemoteMessage | null,
    permission: 'authorized',
    token: 'device-token' as string | null,
    onNotification: null as ((notification: OpenedNotification) => void) | null,
    appearListeners: [] as (() => void)[],
  };
  return {
    state,
    messaging: {
      requestPermission: vi.fn(async () => state.permission),
      isDeviceRegisteredForRemoteMessages: false,
      registerDeviceForRemoteMessages: vi.fn(async () => {}),
      getToken: vi.fn(async () => state.token),
      onMessage: vi.fn((listener: (message: RemoteMessage) => void) => {
        // Kept so that a test can deliver a message as if the app were in front; the opened list
        // does the same for background taps.
        state.foreground.push(listener);
        return () => {};
      }),
      onNotificationOpenedApp: vi.fn((listener: (message: RemoteMessage) => void) => {
        state.opened.push(listener);
        return () => {};
      }),
      getInitialNotification: vi.fn(async () => state.launch),
      setBackgroundMessageHandler: vi.fn(),
    },
    localNotifications: {
      configure: vi.fn((options: { onNotification: (notification: OpenedNotification) => void }) => {
        // The handler given to configure is kept so that a test can simulate a tap on a local
        // banner.
        state.onNotification = options.onNotification;
      }),
      localNotification: vi.fn(),
      channelExists: vi.fn((_id: string, callback: (exists: boolean) => void) => callback(false)),
      createChannel: vi.fn(),
      removeAllDeliveredNotifications: vi.fn(),
      setApplicationIconBadgeNumber: vi.fn(),
      showSystemNotification: vi.fn(),
    },
    updates: { restartApp: vi.fn(), sync: vi.fn(), setManualCheckFrequency: vi.fn() },
  };
});

// These three replacements apply to PushService's own imports as well, so it registers its
// handlers on the fakes rather than on the platform modules.
vi.mock('../platform/push', () => ({ messaging: fakes.messaging }));
vi.mock('../platform/localNotifications', () => ({ localNotifications: fakes.localNotifications }));
vi.mock('../platform/updates', () => ({ updates: fakes.updates }));

import { profileWith } from '@/test/permissions';

import { Navigation } from '../core/navigation/Navigation';
import { supportChat } from '../platform/supportChat';
import { pushStoreLink } from '../session/pushStoreLink';
import { setContext } from '../store/auth/authActions';
import { globalStore } from '../store/globalStore';
import { useCurrentScreen } from '../store/useCurrentScreen';
import { useNavigationStore } from '../store/useNavigationStore';
import { backgroundMessageHandler, PushService } from './PushService';
import { SentryService } from './SentryService';

/**
 * The payload travels as JSON text inside data. A string is passed through unchanged, which lets a
 * test send text that cannot be parsed. The fixed id m1 means that two messages count as the same
 * one unless extra overrides it.
 */
const message = (payload: unknown, extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm1',
  data: { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  ...extra,
});

let dispatch: ReturnType<typeof vi.spyOn>;
let setStackRoot: ReturnType<typeof vi.spyOn>;
let updateProps: ReturnType<typeof vi.spyOn>;

/**
 * Takes the first argument of each dispatch call, which is the action, in the order they were
 * sent.
 */
const dispatched = () => dispatch.mock.calls.map((call: unknown[]) => call[0]);

// A seller who may open the questions, the sales and the conversations.
const SELLER = {
  permissions: profileWith({
    has_meli: true,
    has_questions_access: true,
    has_sales_access: true,
    has_messaging_access: true,
  }),
};

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations given to vi.fn, so the fakes keep
  // answering from state.
  vi.clearAllMocks();
  // Assigned into the existing object because the fakes hold a reference to it; a new object would
  // never be seen by them.
  Object.assign(fakes.state, { foreground: [], opened: [], launch: null, permission: 'authorized' });
  fakes.state.token = 'device-token';
  fakes.state.appearListeners = [];
  PushService.notifications = [];
  // While this flag is true, init's listener skips the set-up, so without the reset the handlers
  // would be registered in the first test that needs them and missing from the later ones.
  PushService.registerComponentDidAppearUnsubscribe = false;
  PushService.unsubscribe = null;
  // Until a link is connected, the service's default one yields no refresh and no route, and the
  // expectations on the store and the stack could not hold.
  PushService.connect(pushStoreLink);
  useNavigationStore.setState({ actualScreen: '' });
  // A known starting module, so that a test can tell whether moduleOpened has changed it.
  useCurrentScreen.setState({ currentScreen: 'DASHBOARD' });
  // The seller is signed in before the spy on dispatch is placed, which keeps setContext out of
  // dispatched().
  globalStore.dispatch(setContext({ token: '1001:t', status: 'success', user: SELLER }));
  dispatch = vi.spyOn(globalStore, 'dispatch');
  // Has to return a promise, because the service chains a catch onto the result.
  setStackRoot = vi.spyOn(Navigation, 'setStackRoot').mockResolvedValue('App');
  updateProps = vi.spyOn(Navigation, 'updateProps').mockImplementation(() => {});
  vi.spyOn(Navigation, 'events').mockReturnValue({
    registerComponentDidAppearListener: (listener: () => void) => {
      fakes.state.appearListeners.push(listener);
      // Removal really takes the listener out of the list, so a repeated init can be checked for
      // leaving one subscription behind. The index is looked up at removal time, as earlier
      // removals may have shifted it.
      return { remove: () => fakes.state.appearListeners.splice(fakes.state.appearListeners.indexOf(listener), 1) };
    },
  } as unknown as ReturnType<typeof Navigation.events>);
});

const appear = async () => {
  fakes.state.appearListeners.forEach((listener) => listener());
  // The wait matters for the first appearance only; later the fake has already been called and
  // this passes at once. The zero timeout that follows then gives the unawaited set-up and launch
  // message time to finish.
  await vi.waitFor(() => expect(fakes.messaging.getInitialNotification).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('a received message', () => {
  it.each([
    ['updateQuestions', { question_id: 12 }, [{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 12 }]],
    [
      'updateSales',
      { order_id: 34, open: true },
      [{ type: 'SALES_OPENED_UPDATE_FETCH', payload: { orderId: 34, open: true } }],
    ],
    ['updateOrders', { order_id: 56 }, [{ type: 'MESSAGING_ORDERS_UPDATE_FETCH', payload: { orderId: 56 } }]],
    ['newOrder', { order_id: 78 }, []],
    ['somethingElse', { order_id: 78 }, []],
  ])('"%s" sends its refresh to the store', (name, fields, actions) => {
    // The last two rows expect an empty list: a function without a refresh, known or not, must
    // send nothing to the store.
    PushService.notificationReceived(message({ function: name, ...fields }));
    expect(dispatched()).toEqual(actions);
    expect(fakes.updates.restartApp).not.toHaveBeenCalled();
  });

  it('"updatePermissions" restarts the app', () => {
    PushService.notificationReceived(message({ function: 'updatePermissions' }));
    expect(fakes.updates.restartApp).toHaveBeenCalledTimes(1);
  });

  // The two counts are added and then capped at 99: 60 + 50 = 110 becomes 99, while 3 + 4 stays 7.
  // Zero is still sent, which clears an older number from the icon.
  it.each([
    [60, 50, 99],
    [3, 4, 7],
    [0, 0, 0],
  ])(
    'with %i questions and %i messages sets the icon badge to %i and the account badges',
    (questions, messages, badge) => {
      const badges = { id: 1001, questions_quantity: questions, messenger_quantity: messages };
      // The function newOrder has no refresh of its own, so the badge update is the one action
      // expected. It carries the counts as received, without the cap.
      PushService.notificationReceived(message({ function: 'newOrder', global_badges: badges }));
      expect(fakes.localNotifications.setApplicationIconBadgeNumber).toHaveBeenCalledWith(badge);
      expect(dispatched()).toEqual([{ type: 'SETTINGS_ACCOUNTS_BADGES_UPDATE', payload: { badges } }]);
    },
  );

  it.each([
    ['text that is not JSON', '{function: updateQuestions'],
    ['a list', '[1,2]'],
    ['a question id that is not an id', { function: 'updateQuestions', question_id: '12/../../logout' }],
    ['an order id below 1', { function: 'updateOrders', order_id: -3 }],
  ])('with %s changes nothing and opens nothing', (_name, payload) => {
    // Opening runs the receiving step first, so this one call covers both the refresh and the jump
    // for a payload that must be rejected.
    PushService.notificationOpened({ notification: message(payload) });
    expect(dispatch).not.toHaveBeenCalled();
    expect(setStackRoot).not.toHaveBeenCalled();
    expect(fakes.localNotifications.setApplicationIconBadgeNumber).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  it.each([
    [
      { function: 'updateQuestions', question_id: 12 },
      'Questions',
      [
        { component: { name: 'Questions', passProps: {} } },
        { component: { name: 'QuestionDetail', passProps: { id: 12 } } },
      ],
    ],
    [
      { function: 'updateOrders', order_id: 56 },
      'OrdersScreen',
      [
        { component: { name: 'OrdersScreen', passProps: {} } },
        { component: { name: 'OrderScreen', passProps: { orderId: 56, fromPush: true } } },
      ],
    ],
    [
      { function: 'newOrder', order_id: 78 },
      'Sales',
      [
        { component: { name: 'Sales', passProps: {} } },
        { component: { name: 'SaleDetail', passProps: { orderId: 78, fromPush: true } } },
      ],
    ],
  ])('%o refreshes first, then opens its item over its root module', (payload, rootModule, stack) => {
    // The tap handler calls notificationReceived before it asks for the route, which gives the
    // order checked below. The stack holds the module's list first and the item on top, so going
    // back from the item leads to its list.
    PushService.notificationOpened({ notification: message(payload) });
    expect(setStackRoot).toHaveBeenCalledWith('App', stack);
    expect(useCurrentScreen.getState().currentScreen).toBe(rootModule);
    // A newOrder push dispatches no refresh, so there is no order to compare for it. Vitest
    // numbers calls across all mocks, which makes the two call orders comparable.
    if (payload.function !== 'newOrder') {
      expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(setStackRoot.mock.invocationCallOrder[0]);
    }
  });

  it('opens an operator of sales and messages on the sales for a question, and refreshes no question', () => {
    const operator = { permissions: profileWith({ is_operator: true, has_meli: true, has_sales_access: true }) };
    globalStore.dispatch(setContext({ token: '1002:t', status: 'success', user: operator }));
    // The spy lets calls through and records them, so the change of user has to be dropped from
    // its record before the push is opened.
    dispatch.mockClear();
    // With a question detail showing, a user with access would get new props on that screen. Here
    // the missing access must win: the route falls back to the sales list alone, with no item on
    // top.
    useNavigationStore.setState({ actualScreen: 'QuestionDetail' });
    PushService.notificationOpened({ notification: message({ function: 'updateQuestions', question_id: 12 }) });
    expect(setStackRoot).toHaveBeenCalledWith('App', [{ component: { name: 'Sales', passProps: {} } }]);
    expect(updateProps).not.toHaveBeenCalled();
    expect(useCurrentScreen.getState().currentScreen).toBe('Sales');
    expect(dispatched()).toEqual([]);
  });

  it.each([
    ['"updateSales"', { function: 'updateSales', order_id: 34 }],
    ['"updateQuestions" without a question id', { function: 'updateQuestions' }],
    ['a question id without "updateQuestions"', { function: 'newQuestion', question_id: 12 }],
  ])('with %s opens nothing', (_name, payload) => {
    PushService.notificationOpened({ notification: message(payload) });
    expect(setStackRoot).not.toHaveBeenCalled();
    // The module in use changes only together with a new stack, so a push without a route leaves
    // it at DASHBOARD.
    expect(useCurrentScreen.getState().currentScreen).toBe('DASHBOARD');
  });

  it('while a question detail shows, switches that detail to the new question without touching the stack', () => {
    useNavigationStore.setState({ actualScreen: 'QuestionDetail' });
    PushService.notificationOpened({ notification: message({ function: 'updateQuestions', question_id: 99 }) });
    // The route is showQuestion here, which goes through updateProps and skips replaceAppStack.
    // That is why neither the stack nor the module in use changes.
    expect(updateProps).toHaveBeenCalledWith('QuestionDetail', { id: 99 });
    expect(setStackRoot).not.toHaveBeenCalled();
    expect(useCurrentScreen.getState().currentScreen).toBe('DASHBOARD');
  });
});

describe('set-up and messages in front', () => {
  const questionPayload = { function: 'updateQuestions', question_id: 12 };

  it('runs the one-time set-up on the first appearance only, and asks for the launch message on every one', async () => {
    PushService.init();
    await appear();
    // A second init removes the first subscription and registers a new one, but the static flag
    // stays true, so the next appearance does not repeat the set-up.
    PushService.init();
    await appear();
    expect(fakes.state.appearListeners).toHaveLength(1);
    expect(fakes.messaging.onMessage).toHaveBeenCalledTimes(1);
    // One main channel and five sound channels make 6, since the fake reports each channel as
    // missing. The sound name is the channel id without its ending: coin.wav gives coin.
    expect(fakes.localNotifications.createChannel).toHaveBeenCalledTimes(6);
    expect(fakes.localNotifications.createChannel).toHaveBeenCalledWith({
      channelId: 'coin.wav',
      channelName: 'Coin',
      soundName: 'coin',
      playSound: true,
    });
    expect(fakes.messaging.getInitialNotification).toHaveBeenCalledTimes(2);
  });

  it('refreshes a data-only message at once, without a banner', async () => {
    PushService.init();
    await appear();
    // Plays a message arriving with the app in front. Without a notification part there is no
    // title to show, so the service goes straight to the refresh.
    fakes.state.foreground.forEach((listener) => listener(message(questionPayload)));
    expect(fakes.localNotifications.localNotification).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 12 }]);
  });

  it('shows a message with a title as a banner only; its tap refreshes and opens the item', async () => {
    PushService.init();
    await appear();
    const notification = { title: 'Nueva pregunta', body: '¿Tenés stock?', android: { channelId: 'coin.wav' } };
    fakes.state.foreground.forEach((listener) => listener(message(questionPayload, { notification })));
    // Once the banner is shown the handler returns, and the refresh waits for the tap. Refreshing
    // here as well would send the same action twice.
    expect(dispatch).not.toHaveBeenCalled();
    const [details] = fakes.localNotifications.localNotification.mock.calls[0];
    // The picture address falls back to empty text because the message has no image. The user info
    // repeats the message data and adds fromLocal, the mark by which the tap handler recognises a
    // banner the service made itself.
    expect(details).toMatchObject({
      channelId: 'coin.wav',
      title: 'Nueva pregunta',
      message: '¿Tenés stock?',
      bigPictureUrl: '',
      color: '#71D8BF',
      userInfo: { payload: JSON.stringify(questionPayload), fromLocal: true },
    });

    const finish = vi.fn();
    // Hands the banner's user info back as the tap's data. Without fromLocal in it the handler
    // would call finish and open nothing.
    fakes.state.onNotification!({ data: details.userInfo, userInteraction: true, finish });
    expect(dispatched()).toEqual([{ type: 'QUESTIONS_PENDING_UPDATE_FECTH', payload: 12 }]);
    expect(setStackRoot).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith('noData');
  });

  it('refreshes a message whose title is empty at once, without a banner', async () => {
    PushService.init();
    await appear();
    // An empty title is treated like a missing one, because the service tests it for truthiness;
    // the data is then handled at once instead of being lost.
    fakes.state.foreground.forEach((listener) => listener(message(questionPayload, { notification: { title: '' } })));
    expect(fakes.localNotifications.localNotification).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens a message tapped in the background once, even when it is then reported as the launch message', async () => {
    PushService.init();
    await appear();
    const tapped = message(questionPayload);
    // The tap records id m1 before opening. When the next appearance reads the same message as the
    // launch message, the id is found and the message is skipped.
    fakes.state.opened.forEach((listener) => listener(tapped));
    fakes.state.launch = tapped;
    await appear();
    expect(setStackRoot).toHaveBeenCalledTimes(1);
  });

  it('opens the launch message once, however many screens appear later', async () => {
    // The fake keeps returning this message, so each of the three appearances reads it again. The
    // first one records its id, and the other two stop there.
    fakes.state.launch = message({ function: 'newOrder', order_id: 78 });
    PushService.init();
    await appear();
    await appear();
    await appear();
    expect(setStackRoot).toHaveBeenCalledTimes(1);
  });
});

describe('background messages', () => {
  it('refreshes a data-only message and leaves one with a notification part to the system', async () => {
    // Order 5 has no notification part and is refreshed; order 6 has one, so the handler does
    // nothing with it. The single action expected below therefore names order 5.
    await backgroundMessageHandler(message({ function: 'updateOrders', order_id: 5 }));
    await backgroundMessageHandler(
      message({ function: 'updateOrders', order_id: 6 }, { notification: { title: 'x' } }),
    );
    expect(dispatched()).toEqual([{ type: 'MESSAGING_ORDERS_UPDATE_FETCH', payload: { orderId: 5 } }]);
  });

  it('requests the restart at once for a data-only "updatePermissions"', async () => {
    // The restart goes through the same notificationReceived path as in the foreground, so
    // awaiting the handler is enough to see it.
    await backgroundMessageHandler(message({ function: 'updatePermissions' }));
    expect(fakes.updates.restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('the messaging token', () => {
  it('is handed to the support chat when it comes', async () => {
    // The spy sits on the platform module, below IntercomService, so the whole way of the token to
    // the support chat is covered.
    const sendToken = vi.spyOn(supportChat, 'sendTokenToIntercom');
    await expect(PushService.getToken()).resolves.toBe('device-token');
    // The fake reports the device as unregistered, and the service registers it before asking for
    // a token.
    expect(fakes.messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(sendToken).toHaveBeenCalledWith('device-token');
  });

  it.each([
    ['permission is not authorized', () => (fakes.state.permission = 'provisional'), null, undefined],
    ['no token comes', () => (fakes.state.token = null), null, 'NO FCM TOKEN'],
  ])('is null when %s', async (_name, arrange, expected, report) => {
    // A refused permission ends the method before a token is requested and is not reported. A
    // missing token despite permission is reported, which is why the last column differs between
    // the rows. Provisional counts as refused, as the service accepts authorized alone.
    const captureMessage = vi.spyOn(SentryService, 'captureMessage');
    arrange();
    await expect(PushService.getToken()).resolves.toBe(expected);
    if (report) expect(captureMessage).toHaveBeenCalledWith(report);
    else expect(captureMessage).not.toHaveBeenCalled();
  });

  it('is the empty text, with a crash report, when asking for it throws', async () => {
    const captureException = vi.spyOn(SentryService, 'captureException');
    // The rejection applies to a single call, so the fake answers from state again afterwards.
    fakes.messaging.getToken.mockRejectedValueOnce(new Error('no service'));
    await expect(PushService.getToken()).resolves.toBe('');
    expect(captureException).toHaveBeenCalled();
  });
});
