// The modules each test starts afresh, loaded once with the file: a test then only runs them again, which takes
// no time to speak of even on a busy machine.
import './HttpService';

import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Redirects are counted here rather than carried out. The mock returns a promise because the
// response rule calls `.catch` on what `setRoot` gives back.
vi.mock('../navigation/Navigation', () => ({
  Navigation: { setRoot: vi.fn(() => Promise.resolve('MaintenanceScreen')) },
}));

const MLA = 'https://mla.kovrel.test';
/**
 * Holds the wrong destinations as well as the right ones: a request sent to the wrong listed
 * server is recorded, and the test then fails on the address it compares. The last three stand for
 * a custom server, the MLA host on another port, and a foreign host.
 */
const SERVERS = [
  MLA,
  'https://mla-stg.kovrel.test',
  'https://mlb.kovrel.test',
  'https://mlb-stg.kovrel.test',
  'https://mlm.kovrel.test',
  'https://mlm-stg.kovrel.test',
  'https://custom.example.com:8443',
  'https://mla.kovrel.test:8443',
  'https://other.example.com',
];

type Seen = { url: URL; headers: Headers };
let seen: Seen[] = [];
/**
 * Reads the variable at the time of the call, so it follows the new array that `startApp` puts in
 * `seen`.
 */
const lastRequest = () => seen[seen.length - 1];

const server = setupServer(
  ...SERVERS.map((origin) =>
    http.all(`${origin}/*`, ({ request }) => {
      // Handlers added with `server.use` answer before this one, so the requests they take do not
      // appear in `seen`.
      seen.push({ url: new URL(request.url), headers: request.headers });
      return HttpResponse.json({ ok: true });
    }),
  ),
);
// A request to an origin outside `SERVERS` is an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The redirect depends on `error` being an object with a truthy `maintenance`; the rule does not
 * read `message`.
 */
const MAINTENANCE_BODY = { error: { maintenance: true, message: 'Estamos en mantenimiento' } };

// Each test is a fresh start of the script: a new client, an empty store, the redirect armed.
async function startApp(stored: Record<string, string> = {}) {
  // Must come before the imports. The installed flag, the client and rules waiting for each other,
  // and the armed redirect are all module variables, so only freshly loaded modules start from
  // their first state. The imports below then share one set of instances, which is why values put
  // in this `LocalStorage` are seen by the rules.
  vi.resetModules();
  const { HttpClient } = await import('./HttpClient');
  const { HttpService } = await import('./HttpService');
  const { LocalStorage } = await import('../storage/LocalStorage');
  const { Navigation } = await import('../navigation/Navigation');
  for (const [key, value] of Object.entries(stored)) LocalStorage.set(key, value);
  HttpService.init();
  seen = [];
  const setRoot = vi.mocked(Navigation.setRoot);
  // Forgets earlier calls but keeps the implementation that returns a promise.
  setRoot.mockClear();
  return { HttpClient, LocalStorage, setRoot };
}

describe('installing the rules', () => {
  it.each([
    ['the client is made before init', true],
    ['init runs before the client is made, as at start', false],
  ])('applies them once when %s', async (_, clientFirst) => {
    vi.resetModules();
    // With the client first, `attachClient` finds no rules and `setClientRules` installs them
    // later. Otherwise the client is not loaded until after `init`, and `attachClient` does the
    // installing.
    const client = clientFirst ? await import('./HttpClient') : undefined;
    const { HttpService } = await import('./HttpService');
    const { LocalStorage } = await import('../storage/LocalStorage');
    LocalStorage.set('kl-session-token', '1001:token');
    HttpService.init();
    // The second call returns at the `installed` flag without handing the rules over again.
    HttpService.init();
    const { HttpClient } = client ?? (await import('./HttpClient'));
    // This test does not go through `startApp`, so it empties the list itself.
    seen = [];
    await HttpClient.get('/api/v2/thing/');
    expect(lastRequest().url.origin).toBe(MLA);
    expect(lastRequest().headers.get('authorization')).toBe('Basic 1001:token');
    // `getAll` would show a repeated parameter, which `get` would hide behind the first value.
    expect(lastRequest().url.searchParams.getAll('small_response')).toEqual(['true']);
  });
});

describe('sending', () => {
  // Records what is sent, and when; it never answers.
  class RecordingRequest {
    /**
     * Static because axios creates the instances itself and the test has no hold on them.
     */
    static sent: { url: string; headers: Record<string, string> }[] = [];
    timeout = 0;
    withCredentials = false;
    responseType = '';
    private url = '';
    private headers: Record<string, string> = {};
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      // Names are lower-cased so the expectation does not depend on how a header was written.
      this.headers[name.toLowerCase()] = value;
    }
    addEventListener() {}
    abort() {}
    send() {
      // Recorded at `send`, not at `open`, so an entry means the request has really left, with its
      // headers set.
      RecordingRequest.sent.push({ url: this.url, headers: this.headers });
    }
  }

  it("sends a request within its caller's task, with the rules applied", async () => {
    const { HttpClient } = await startApp({ 'kl-session-token': '1001:token' });
    RecordingRequest.sent = [];
    vi.stubGlobal('XMLHttpRequest', RecordingRequest);
    try {
      // Deliberately not awaited: the expectation below runs in the same task. If the request rule
      // lost its `synchronous` option, axios would start the chain in a later microtask and `sent`
      // would still be empty. The promise never settles, since the recorder never answers.
      void HttpClient.get('/api/v2/thing/').catch(() => {});
      // Sent before any later step of the caller's task runs (there, the drawing of what the caller changed).
      expect(RecordingRequest.sent).toEqual([
        {
          url: `${MLA}/api/v2/thing/?impersonate_key=&small_response=true`,
          headers: expect.objectContaining({ authorization: 'Basic 1001:token' }),
        },
      ]);
    } finally {
      // Restores the real global even when the expectation fails, or later requests would hang on
      // the recorder.
      vi.unstubAllGlobals();
    }
  });
});

describe('base address', () => {
  // The order of choice matters. A custom address with target local wins over everything, even
  // without a site. Next, a missing site means MLA production, so stage is ignored there. Only
  // then does stage pick the site's staging server. MLB with target local and an empty custom
  // address passes the first check by, has a site, is not stage, and so ends at MLB production.
  it.each([
    ['no site, no target', {}, MLA],
    ['no site, target stage', { 'server-target': 'stage' }, MLA],
    ['MLB, no target', { 'kl-site-id': 'MLB' }, 'https://mlb.kovrel.test'],
    ['MLB, target prod', { 'kl-site-id': 'MLB', 'server-target': 'prod' }, 'https://mlb.kovrel.test'],
    ['MLB, target stage', { 'kl-site-id': 'MLB', 'server-target': 'stage' }, 'https://mlb-stg.kovrel.test'],
    ['MLM, target stage', { 'kl-site-id': 'MLM', 'server-target': 'stage' }, 'https://mlm-stg.kovrel.test'],
    [
      'MLM, target local with a custom address',
      { 'kl-site-id': 'MLM', 'server-target': 'local', 'custom-server': 'https://custom.example.com:8443' },
      'https://custom.example.com:8443',
    ],
    [
      'no site, target local with a custom address',
      { 'server-target': 'local', 'custom-server': 'https://custom.example.com:8443' },
      'https://custom.example.com:8443',
    ],
    [
      'MLB, target local without a custom address',
      { 'kl-site-id': 'MLB', 'server-target': 'local', 'custom-server': '' },
      'https://mlb.kovrel.test',
    ],
    ['no site, target local, nothing stored for it', { 'server-target': 'local' }, MLA],
  ])('%s: %s', async (_, stored, expected) => {
    const { HttpClient, LocalStorage } = await startApp(stored);
    await HttpClient.get('/api/v3/user/');
    expect(`${lastRequest().url.origin}${lastRequest().url.pathname}`).toBe(`${new URL(expected).origin}/api/v3/user/`);
    // The rule also stores the address it chose, and the reader given to `setServerAddress` takes
    // it from there.
    expect(LocalStorage.getString('baseURL')).toBe(expected);
  });

  // Signed out, the target has an empty `headers` object and no `impersonateKey`, not blank
  // values.
  it.each([
    ['no session', {}, { baseUrl: MLA, headers: {} }],
    [
      'a session of MLB on stage, impersonating',
      {
        'kl-site-id': 'MLB',
        'server-target': 'stage',
        'kl-session-token': '1001:demo',
        'kl-impersonate-key': 'key-9',
      },
      {
        baseUrl: 'https://mlb-stg.kovrel.test',
        headers: { Authorization: 'Basic 1001:demo' },
        impersonateKey: 'key-9',
      },
    ],
  ])('a transfer outside the client goes where the client would, with %s', async (_, stored, target) => {
    await startApp(stored);
    // No module reset lies between this import and `startApp`, so it yields the same instance,
    // reading the same store.
    const { serverTarget } = await import('./HttpService');
    expect(serverTarget()).toEqual(target);
  });

  it('follows a change of site on the very next request', async () => {
    const { HttpClient, LocalStorage } = await startApp({ 'kl-site-id': 'MLA' });
    await HttpClient.get('/api/v3/user/');
    // The rule reads the site at each request, so a change needs no new client and no second
    // `init`.
    LocalStorage.set('kl-site-id', 'MLM');
    await HttpClient.get('/api/v3/user/');
    expect(seen.map((r) => r.url.origin)).toEqual([MLA, 'https://mlm.kovrel.test']);
    expect(LocalStorage.getString('baseURL')).toBe('https://mlm.kovrel.test');
  });

  it('gives the same address for a path with and without a leading "/"', async () => {
    const { HttpClient } = await startApp();
    await HttpClient.get('api/v3/questions/');
    await HttpClient.get('/api/v3/questions/');
    // Whole addresses are compared, query included; the next line then pins the path itself.
    expect(seen.map((r) => r.url.href)).toEqual([seen[1].url.href, seen[1].url.href]);
    expect(seen[0].url.pathname).toBe('/api/v3/questions/');
  });
});

describe('query parameters', () => {
  // The test name, the address, the caller's map (undefined for none), and the values expected
  // under each parameter name.
  type Case = [string, string, Record<string, unknown> | undefined, Record<string, string[]>];
  // The rule has two branches. Without a map, a parameter counts as given when its name merely
  // occurs in the address. With a map, even an empty one, the address is parsed and only a
  // non-empty value counts: `small_response=` reads as missing, `true` is added, and both go out
  // as '' and 'true'. The caller's own parameters are not merged with the address either, so
  // offset 20 there and 40 in the map are both sent.
  it.each<Case>([
    ['no map, nothing stored', '/api/v3/questions/', undefined, { impersonate_key: [''], small_response: ['true'] }],
    ['no map, an empty query', '/api/v3/questions/?', undefined, { impersonate_key: [''], small_response: ['true'] }],
    [
      'no map, the address already reads small_response=false',
      '/api/v3/questions/?small_response=false',
      undefined,
      { impersonate_key: [''], small_response: ['false'] },
    ],
    [
      'no map, the address mentions impersonate_key even empty',
      '/api/v3/sales/?limit=20&impersonate_key=',
      undefined,
      { limit: ['20'], impersonate_key: [''], small_response: ['true'] },
    ],
    ['an empty map', '/api/v3/questions/', {}, { impersonate_key: [''], small_response: ['true'] }],
    [
      "the caller's small_response false",
      '/api/v3/questions/',
      { small_response: false },
      { impersonate_key: [''], small_response: ['false'] },
    ],
    [
      "the caller's impersonate_key",
      '/api/v3/questions/',
      { impersonate_key: 'own' },
      { impersonate_key: ['own'], small_response: ['true'] },
    ],
    [
      'a map, and the address holds small_response with no value',
      '/api/v3/sales/?small_response=',
      {},
      { impersonate_key: [''], small_response: ['', 'true'] },
    ],
    [
      'a map, and the address holds both parameters with values',
      '/api/v3/sales/?offset=20&impersonate_key=next-key&small_response=false',
      { offset: '40' },
      { offset: ['20', '40'], impersonate_key: ['next-key'], small_response: ['false'] },
    ],
    [
      'null, absent, boolean and empty values',
      '/api/v3/sales/',
      { q: null, page: undefined, closed: true, open: false, status: '' },
      { q: [], page: [], closed: ['true'], open: ['false'], status: [''] },
    ],
  ])('%s', async (_, url, params, expected) => {
    const { HttpClient } = await startApp();
    // Leaving `params` out selects the branch without a map, while `{}` is truthy and selects the
    // other.
    await HttpClient.get(url, params === undefined ? {} : { params });
    for (const [name, values] of Object.entries(expected)) {
      // `getAll` gives an empty list for an absent name, so `[]` in a case means the parameter
      // must not be sent.
      expect(lastRequest().url.searchParams.getAll(name)).toEqual(values);
    }
  });

  it("adds the stored impersonation key unless the caller's map has one", async () => {
    const { HttpClient } = await startApp({ 'kl-impersonate-key': 'imp-demo' });
    await HttpClient.get('/api/v3/questions/');
    await HttpClient.get('/api/v3/questions/', { params: {} });
    await HttpClient.get('/api/v3/questions/', { params: { impersonate_key: 'mine' } });
    // The first two calls cover both branches of the rule; in the third the stored key gives way
    // to the caller's.
    expect(seen.map((r) => r.url.searchParams.get('impersonate_key'))).toEqual(['imp-demo', 'imp-demo', 'mine']);
  });

  it('sends an empty value as the name and "=", and encodes values', async () => {
    const { HttpClient } = await startApp();
    await HttpClient.get('/api/v3/search/', { params: { q: 'remera azul & roja', note: '' } });
    // A space becomes %20 and "&" becomes %26, so the value cannot split into a second parameter.
    // The caller's parameters come first because the rule copies them before adding its own.
    expect(lastRequest().url.search).toBe('?q=remera%20azul%20%26%20roja&note=&impersonate_key=&small_response=true');
  });

  it("leaves the caller's map as it was", async () => {
    const { HttpClient } = await startApp();
    const params = { offset: 0 };
    await HttpClient.get('/api/v3/sales/', { params });
    // The rule adds to a copy. Writing into the caller's object would carry an impersonation key
    // into its later requests, where it would pass for the caller's own choice.
    expect(params).toEqual({ offset: 0 });
  });
});

describe('session header', () => {
  const session = { 'kl-session-token': '7:demo-token', 'kl-impersonate-key': 'imp-demo' };

  // The session follows the origin, meaning scheme, host and port together, so the MLA host on
  // port 8443 counts as another server. A relative path belongs to the base address by definition.
  it.each([
    ['a relative path', '/api/v3/questions/', true],
    ['an absolute address on the base address', `${MLA}/api/v3/questions/`, true],
    ['another host', 'https://other.example.com/files/label.pdf', false],
    ['the same host on another port', 'https://mla.kovrel.test:8443/api/v3/questions/', false],
  ])('%s', async (_, url, carriesSession) => {
    const { HttpClient, LocalStorage } = await startApp(session);
    await HttpClient.get(url);
    const { headers, url: reached } = lastRequest();
    expect(headers.get('authorization')).toBe(carriesSession ? 'Basic 7:demo-token' : null);
    // Null means the name is absent. On the own server without a stored key it would be an empty
    // string.
    expect(reached.searchParams.get('impersonate_key')).toBe(carriesSession ? 'imp-demo' : null);
    expect(reached.searchParams.get('small_response')).toBe('true');
    // The stored base address stays the chosen one even when the request went elsewhere.
    expect(LocalStorage.getString('baseURL')).toBe(MLA);
  });

  it('keeps the session off another host even when the caller passes a map', async () => {
    const { HttpClient } = await startApp(session);
    await HttpClient.get('https://other.example.com/files/label.pdf', { params: { format: 'pdf' } });
    expect(lastRequest().headers.get('authorization')).toBeNull();
    // The full list of names shows that no `impersonate_key` slipped in, not even an empty one.
    expect([...lastRequest().url.searchParams.keys()]).toEqual(['format', 'small_response']);
  });

  it('clears Accept-Language with a session and leaves it alone without one', async () => {
    const withSession = await startApp(session);
    await withSession.HttpClient.get('/api/v3/user/', { headers: { 'Accept-Language': 'es-AR' } });
    expect(lastRequest().headers.get('accept-language')).toBeNull();

    // A second start brings a new client and an empty store, so the token of the first is gone.
    const signedOut = await startApp();
    await signedOut.HttpClient.get('/api/v3/user/', { headers: { 'Accept-Language': 'es-AR' } });
    expect(lastRequest().headers.get('accept-language')).toBe('es-AR');
    expect(lastRequest().headers.get('authorization')).toBeNull();
  });
});

describe('failed responses', () => {
  it('shows the maintenance screen once per run, and every caller still fails', async () => {
    const { HttpClient, setRoot } = await startApp();
    server.use(http.get(`${MLA}/api/v3/user/`, () => HttpResponse.json(MAINTENANCE_BODY, { status: 503 })));

    // The first failure disarms the redirect for the rest of the run, but the rule still passes
    // the error on, so the caller gets its rejection.
    const first = HttpClient.get('/api/v3/user/');
    await expect(first).rejects.toMatchObject({ status: 503, reason: 'server-error', data: MAINTENANCE_BODY });
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(setRoot).toHaveBeenCalledWith({ root: { component: { name: 'MaintenanceScreen' } } });

    // The same failure again: rejected as before, while the count of redirects stays at one.
    await expect(HttpClient.get('/api/v3/user/')).rejects.toMatchObject({ status: 503 });
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  // Each case stops at a different check: a success never enters the failure handler, a false flag
  // is not truthy, an `error` of text is not an object, and neither is a body of text.
  it.each([
    ['a success whose body reads maintenance', 200, MAINTENANCE_BODY],
    ['a failure without a maintenance error', 503, { error: { maintenance: false } }],
    ['a failure whose error is not an object', 500, { error: 'maintenance' }],
    ['a failure with a text body', 503, 'maintenance'],
  ])('does not redirect on %s', async (_, status, body) => {
    const { HttpClient, setRoot } = await startApp();
    server.use(http.get(`${MLA}/api/v3/user/`, () => HttpResponse.json(body, { status })));
    // One case resolves and the others reject; the outcome is ignored because only the redirect is
    // tested.
    await HttpClient.get('/api/v3/user/').catch(() => {});
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('a 401 fails the request and leaves the stored session', async () => {
    const { HttpClient, LocalStorage, setRoot } = await startApp({ 'kl-session-token': '7:demo-token' });
    server.use(http.get(`${MLA}/api/v3/user/`, () => HttpResponse.json({ detail: 'Invalid token' }, { status: 401 })));
    await expect(HttpClient.get('/api/v3/user/')).rejects.toMatchObject({ status: 401, reason: 'not-signed-in' });
    // The response rule clears nothing, so a 401 alone does not sign the user out.
    expect(LocalStorage.getString('kl-session-token')).toBe('7:demo-token');
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('waits 30 s by default before giving up on a request', async () => {
    const { HttpClient } = await startApp();
    // The value is fixed when the client module loads, from `httpTimeoutMs()`.
    expect(HttpClient.defaults.timeout).toBe(30000);
  });

  it('fails a request that outlasts the time-out with no response', async () => {
    const { HttpClient } = await startApp();
    // Changes only this test's client, as the next start makes a new one.
    HttpClient.defaults.timeout = 20;
    // The test server's stand-in for XMLHttpRequest has no time-out of its own; fetch honours the abort.
    HttpClient.defaults.adapter = 'fetch';
    server.use(
      http.get(`${MLA}/api/v3/slow/`, async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    // A success would give null, which fails the match below, so an unexpected answer cannot pass.
    const error: unknown = await HttpClient.get('/api/v3/slow/').then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ name: 'ApiError', reason: 'timeout', problem: 'UNKNOWN_ERROR' });
    expect(error).not.toHaveProperty('status');
  });
});
