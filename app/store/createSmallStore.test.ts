/*
 * Checks small stores together with the inspector bridge that reports their changes. connectFake
 * puts a recording connection on the shared inspector, and makeListingStore builds a store whose
 * requests wait until the test resolves them, so answers can be released in any order. A test runs
 * operations, settles the answers, then compares the final state with the records sent. The shared
 * inspector outlives a test, so its connection is closed after each one; the build-mode tests use
 * inspectors of their own.
 */
import { create } from 'zustand';

import { deferred } from '@/test/deferred';

import { inspector, type InspectorConnection } from '../platform/inspector';
import { createInspector } from '../platform/inspector/createInspector';
import { resetAccountStores } from './accountStores';
import { ACCOUNT_RESET_STEP, createSmallStore, type SmallStoreSet } from './createSmallStore';
import {
  createInspectorBridge,
  DEFAULT_STEP_TITLE,
  INSPECTOR_PLUGIN_ID,
  type InspectorRecord,
} from './storeInspectorBridge';
import { useCurrentScreen } from './useCurrentScreen';
import { useNavigationStore } from './useNavigationStore';

interface Sent {
  method: string;
  record: InspectorRecord;
}

/**
 * Records only what is sent from this call on, so where a test places it decides which changes it
 * sees.
 */
const connectFake = () => {
  const sent: Sent[] = [];
  const connection: InspectorConnection = {
    send: (method, record) => sent.push({ method, record: record as InspectorRecord }),
  };
  inspector.connect(connection);
  return sent;
};

// Without this, a connection opened by one test would go on recording the changes made in the
// next.
afterEach(() => inspector.disconnect());

interface Result {
  ok: boolean;
  problem: string | null;
  loading: boolean;
  data?: string;
}

// A feature store in the usual shape: one slice per request, kept whole, with the latest-only rule.
const makeListingStore = (name?: string, emptyOnAccountReset = false) => {
  // One entry per getListing call, in call order: answers[0] belongs to the oldest request,
  // whichever is answered first.
  const answers: ReturnType<typeof deferred<Result>>[] = [];
  const fetchListing = () => {
    const answer = deferred<Result>();
    answers.push(answer);
    return answer.promise;
  };
  // Same idea for save, kept apart so that the indexes of the two operations don't shift each
  // other.
  const saves: ReturnType<typeof deferred<string>>[] = [];
  interface State {
    listing: Result;
    note: string;
    saved: string[];
    getListing: () => Promise<void>;
    setNote: (note: string) => void;
    save: () => Promise<void>;
  }
  const store = createSmallStore<State>(
    (set: SmallStoreSet<State>, _get, { startRequest, startWrite }) => ({
      listing: { ok: true, problem: null, loading: false },
      note: '',
      saved: [],
      save: async () => {
        // Taken before the await, so that an account reset during the wait can still cancel it. A
        // ticket taken after the answer would always hold.
        const request = startWrite('save');
        const answer = deferred<string>();
        saves.push(answer);
        const saved = await answer.promise;
        // `void` discards the new length that push returns: the copy-on-write layer rejects an
        // update function that both changes the draft and returns a value.
        if (request.isLatest()) set((draft) => void draft.saved.push(saved), false, 'save_ok');
      },
      getListing: async () => {
        // From here on an earlier getListing no longer holds the latest ticket, even though its
        // answer is still to come.
        const request = startRequest('getListing');
        set((draft) => void (draft.listing.loading = true), false, 'getListing_loading');
        const result = await fetchListing();
        // A replaced request leaves without touching the loading flag, which by now belongs to the
        // newer request.
        if (!request.isLatest()) return;
        // The slice is replaced whole, so the `loading: false` inside the result is what ends the
        // loading state. A result with ok true is named getListing_ok.
        set({ listing: result }, false, `getListing_${result.ok ? 'ok' : 'error'}`);
      },
      setNote: (note) => set({ note }, false, 'setNote'),
    }),
    { name, emptyOnAccountReset },
  );
  return { store, answers, saves };
};

const ok = (data: string): Result => ({ ok: true, problem: null, loading: false, data });

describe('small stores', () => {
  it('reports each change after it is applied, with the store name, step name and whole state', async () => {
    const sent = connectFake();
    const { store, answers } = makeListingStore('useListingStore');
    // The operation runs up to its first await within this call, so answers[0] already exists on
    // the next line. The promise is kept and awaited only after the answer is resolved; awaiting
    // it here would hang.
    const loading = store.getState().getListing();
    answers[0].resolve(ok('MLA1'));
    await loading;

    expect(sent.map(({ method, record }) => [method, record.storeName, record.title])).toEqual([
      ['newData', 'useListingStore', 'getListing_loading'],
      ['newData', 'useListingStore', 'getListing_ok'],
    ]);
    // Read after the second change, yet still loading: each record holds the state as it was at
    // its own step.
    expect(sent[0].record.state).toMatchObject({ listing: { loading: true } });
    expect(sent[1].record.state).toMatchObject({ listing: ok('MLA1'), note: '' });
    expect(sent[1].record.timestamp).toBeInstanceOf(Date);
  });

  it('sends records without a store name for a store built without one, and a default title', () => {
    const sent = connectFake();
    const { store } = makeListingStore();
    store.getState().setNote('hola');
    // A direct setState without a step name, to bring out the default title.
    store.setState({ note: 'chau' });
    // anything() matches neither null nor undefined, so the first check passes when storeName is
    // absent or undefined, and fails as soon as it has a value.
    expect(sent.map(({ record }) => record)).toEqual([
      expect.not.objectContaining({ storeName: expect.anything() }),
      expect.objectContaining({ title: DEFAULT_STEP_TITLE }),
    ]);
    expect(sent[0].record.title).toBe('setNote');
  });

  it('stays silent without a connection and after it closes', () => {
    const { store } = makeListingStore('useListingStore');
    store.getState().setNote('before');
    // Connected after the first change, so an empty list also shows that changes made without a
    // connection are not held back and sent later.
    const sent = connectFake();
    inspector.disconnect();
    store.getState().setNote('after');
    expect(sent).toEqual([]);
    expect(store.getState().note).toBe('after');
  });

  it('writes changes copy-on-write, keeping earlier records untouched', () => {
    const { store } = makeListingStore();
    const before = store.getState();
    store.setState((draft) => {
      draft.listing.loading = true;
    });
    expect(store.getState().listing.loading).toBe(true);
    // `before` is the state object from before the change; an update in place would show true here
    // as well.
    expect(before.listing.loading).toBe(false);
    expect(store.getState().note).toBe(before.note);
  });

  it('drops the outcome of a request that a later one of its operation replaced', async () => {
    const sent = connectFake();
    const { store, answers } = makeListingStore('useListingStore');
    const first = store.getState().getListing();
    const second = store.getState().getListing();
    // The newer request is answered first and the older one last, the order in which a store
    // without tickets would end up showing 'older'.
    answers[1].resolve(ok('newer'));
    await second;
    answers[0].resolve(ok('older'));
    await first;
    expect(store.getState().listing.data).toBe('newer');
    // Both requests report their loading step, but only one outcome follows, because the older
    // request returns before it calls set.
    expect(sent.map(({ record }) => record.title)).toEqual([
      'getListing_loading',
      'getListing_loading',
      'getListing_ok',
    ]);
  });

  it('empties an account store on an account reset and drops its answers still in flight', async () => {
    const { store, answers } = makeListingStore('useListingStore', true);
    // Also holds the operations, so the later comparison shows that the reset, which replaces the
    // state instead of merging, keeps them.
    const initial = store.getState();
    store.getState().setNote('cuenta A');
    const loading = store.getState().getListing();
    // Connected after the note and the loading step, so the record of the reset should stand
    // alone; a getListing_ok after it would mean that the old account's answer had landed.
    const sent = connectFake();
    resetAccountStores();
    answers[0].resolve(ok('from account A'));
    await loading;
    expect(store.getState()).toEqual(initial);
    expect(sent.map(({ record }) => record.title)).toEqual([ACCOUNT_RESET_STEP]);
  });

  it('applies writes that run side by side, and drops those still in flight at an account reset', async () => {
    const { store, saves } = makeListingStore('useListingStore', true);
    const first = store.getState().save();
    const second = store.getState().save();
    // Answered in reverse, and the list follows the order of the answers: 'segunda', then
    // 'primera'. With startRequest in place of startWrite, the second save would have made the
    // first one drop its result.
    saves[1].resolve('segunda');
    saves[0].resolve('primera');
    await Promise.all([first, second]);
    expect(store.getState().saved).toEqual(['segunda', 'primera']);

    const third = store.getState().save();
    // Does two things at once: it empties the two entries saved so far and cancels the third
    // ticket, so the list stays empty after the last answer.
    resetAccountStores();
    saves[2].resolve('de la cuenta anterior');
    await third;
    expect(store.getState().saved).toEqual([]);
  });

  it('sends request errors without their request or headers', () => {
    const sent = connectFake();
    const { store } = makeListingStore('useListingStore');
    // Shaped like a failed Axios request, with an authorization header in three places: the
    // config, the raw request and the config repeated inside the response.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: { headers: { authorization: 'Basic 1:demo-token' } },
      request: { _header: 'authorization: Basic 1:demo-token' },
      response: { status: 401, data: { detail: 'expired' }, config: { headers: { authorization: 'x' } } },
    });
    store.setState({ listing: { ok: false, problem: 'CLIENT_ERROR', loading: false, originalError: error } as Result });

    // Searching the serialized state finds the token or the header name at any depth, not just in
    // the places filled above.
    const sentState = JSON.stringify(sent[0].record.state);
    expect(sentState).not.toContain('demo-token');
    expect(sentState).not.toContain('authorization');
    expect(sent[0].record.state).toMatchObject({
      listing: {
        problem: 'CLIENT_ERROR',
        originalError: {
          message: 'Request failed with status code 401',
          response: { status: 401, data: { detail: 'expired' } },
        },
      },
    });
    // Only the record sent is cut down; the store keeps the very same error object, so callers can
    // still read all of it.
    expect((store.getState().listing as unknown as { originalError: unknown }).originalError).toBe(error);
  });

  it('registers one plugin per store, all under one id, running in the background', () => {
    // Counted first because the inspector is shared, and stores made earlier may already have
    // registered with it.
    const before = inspector.pluginIds().length;
    makeListingStore('a');
    makeListingStore();
    expect(inspector.pluginIds().slice(before)).toEqual([INSPECTOR_PLUGIN_ID, INSPECTOR_PLUGIN_ID]);
  });
});

describe('inspector bridge in a release build', () => {
  it('registers no plugin and sends nothing', () => {
    const desktop = createInspector();
    const send = vi.fn();
    // The connection is open, so the silence checked below comes from `enabled: false` and not
    // from having nobody to send to.
    desktop.connect({ send });
    const bridge = createInspectorBridge({ enabled: false, inspector: desktop });
    const store = create<{ n: number; inc: () => void }>()(bridge((set) => ({ n: 0, inc: () => set({ n: 1 }) })));
    store.getState().inc();
    // The bridge must still pass updates through when it is switched off.
    expect(store.getState().n).toBe(1);
    expect(desktop.pluginIds()).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  it('in a development build, connects every store to the latest connection', () => {
    const desktop = createInspector();
    const bridge = createInspectorBridge({ enabled: true, inspector: desktop });
    const store = create<{ n: number }>()(bridge(() => ({ n: 0 }), 'useCounterStore'));
    const first = vi.fn();
    const latest = vi.fn();
    // Both connections are made after the store, so reports have to follow the connection of the
    // moment; one captured when the store was built would receive nothing.
    desktop.connect({ send: first });
    desktop.connect({ send: latest });
    store.setState({ n: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(
      'newData',
      expect.objectContaining({ storeName: 'useCounterStore', state: { n: 2 } }),
    );
  });
});

describe('screen-tracking stores', () => {
  it('useNavigationStore names its change "setActualScreen"', () => {
    const sent = connectFake();
    useNavigationStore.getState().setActualScreen('QuestionDetail');
    expect(useNavigationStore.getState().actualScreen).toBe('QuestionDetail');
    // Going back to an empty screen name is a change like any other, and is expected as a second
    // record.
    useNavigationStore.getState().setActualScreen('');
    expect(
      sent.map(({ record }) => [
        record.storeName,
        record.title,
        (record.state as { actualScreen: string }).actualScreen,
      ]),
    ).toEqual([
      ['useNavigationStore', 'setActualScreen', 'QuestionDetail'],
      ['useNavigationStore', 'setActualScreen', ''],
    ]);
  });

  it('useCurrentScreen starts on "Questions" and reports nothing', () => {
    // Connected before any change, so the empty list at the end covers the switch to 'Sales'.
    const sent = connectFake();
    // Holds only while nothing earlier in this file has changed the screen: the store is shared by
    // the whole module, and this test leaves it on 'Sales'.
    expect(useCurrentScreen.getState().currentScreen).toBe('Questions');
    useCurrentScreen.getState().setCurrentScreen('Sales');
    expect(useCurrentScreen.getState().currentScreen).toBe('Sales');
    expect(sent).toEqual([]);
  });
});
