// Layer rules of the app, checked by `npm run deps` (part of `npm test`). Arrows point inward only: screens → hooks →
// session → store → services, api → core → platform; the browser graph is the one checked (`.web` files first).

const fs = require('node:fs');
/**
 * `readdirSync` lists paths relative to `app`, so `path.join` puts the folder back before the disk
 * check and the anchored pattern. `screens/Foo.web.tsx` gives the candidates `app/screens/Foo.ts`
 * and `app/screens/Foo.tsx`; the one that exists becomes `^app/screens/Foo\.tsx$`, its dots
 * escaped so that they match only dots. These paths are resolved against the working directory, so
 * the cruiser has to be started at the root of the project.
 */
const path = require('node:path');

// The inert twin of a `.web` file is what phones resolve: the browser graph never reaches it, and that is right.
const nativeTwins = fs
  .readdirSync('app', { recursive: true })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .flatMap((file) => ['.ts', '.tsx'].map((ext) => path.join('app', file.replace(/\.web\.tsx?$/, ext))))
  .filter((file) => fs.existsSync(file))
  .map((file) => `^${file.replace(/[.]/g, '\\.')}$`);

/**
 * The layers above `core/` and `platform/`, as one pattern for `core-and-platform-stay-inward`,
 * which adds `app/components/` beside it. A new layer folder under `app/` has to be named here
 * too, or the two inner layers could import it without an error.
 */
const FEATURES = '^app/(api|store|services|session|screens|screenWrappers|hooks)/';
/**
 * Two ways to be a test: the name ends in `.test.ts` or `.test.tsx` in whatever folder, or the
 * file stands under `app/test/`. Most layer rules leave these out on their `from` side, so a test
 * may import across layers. A `TestKit` file outside `app/test/` does not match: the reachability
 * rules name it separately, and the layer rules still hold for it.
 */
const TESTS = '\\.test\\.tsx?$|^app/test/';
/**
 * Used on both sides of `reachable-from-an-entry`: the search starts from this module, and the
 * same pattern keeps it out of the modules that must be reached, since an entry is loaded by the
 * page and needs no importer.
 */
const PAGE_ENTRY = '^web/index\\.ts$';
// The page's launch player, a script of its own (vite.config.ts).
const LAUNCH_ENTRY = '^web/launch\\.ts$';
/**
 * Matches exactly one folder below the store, as in `app/store/auth/authActionTypes.ts`; a file
 * nested deeper or named otherwise escapes both rules that use it. One rule takes it as `from`, to
 * limit what these files import, the other as `to`, to limit who imports them.
 */
const ACTION_TYPES = '^app/store/[^/]+/[^/]+ActionTypes\\.ts$';

// A feature F is what stands under app/api/F/, app/store/F/ and app/screens/<secured|unsecured|common>/F/. It imports
// no other feature but those it builds on, listed here each with why; what several features use lives in a shared
// place (api/shared/, store/shared/, components/) or in a layer below. The table is a rule, not a copy of the
// imports: `npm run deps` refuses an entry that no import uses, an entry without its reason, and two features that
// build on each other (scripts/check-feature-table.mjs).
const FEATURE_TREES = '^app/(api|store|screens/(secured|unsecured|common))/[^/]+/';
/**
 * The outer key is the feature that imports, the inner key the one it may import, both spelt as
 * their folders. `crossFeatureRules` reads only the inner keys; the texts are the reasons for the
 * reader and the table check. An entry opens all the trees of the named feature, but it goes one
 * way and one step: `listings` may import `messaging`, and `messaging` may import `quickAnswers`,
 * yet `listings` importing `quickAnswers` directly is still refused.
 */
const BUILDS_ON = {
  blocked: {
    quickAnswers: 'the blocked buyers and the block sheet refuse read-only staff with the quick answers’ check',
  },
  drawermenu: {
    accounts: 'the side menu draws the account switcher’s rows and reads the session user through its selectors',
    auth: 'the menu’s title and badge read the session user and its permissions',
    settings: 'the badges of every account are kept with the account’s settings',
  },
  listings: {
    messaging: 'the listings’ sort picker is the conversations’ combo select',
  },
  messaging: {
    questionDetail: 'a conversation opens its pickers as the question detail’s composer does',
    quickAnswers: 'a conversation answers with the quick answers of messages',
  },
  notices: {
    settings: 'the notices’ switches are part of the account’s general settings',
  },
  questionDetail: {
    questions: 'the question detail is a question’s: its records, actions, listing price and shipping quotes',
    quickAnswers: 'an answer takes quick answers from their picker',
    settings: 'an answer’s length is the common settings’ limit',
  },
  questions: {
    auth: 'the greeting and signature are the session user’s, and the menu reads its permissions',
    blocked: 'the pending list blocks a buyer from asking through the blocked buyers’ server interface',
    quickAnswers: 'the pending list opens the quick answers of questions',
  },
  sales: {
    messaging: 'a sale opens its conversation',
    shopOrders: 'the sales tab draws the own shop’s list beside the marketplace’s',
  },
  settings: {
    accountSettings: 'the general settings’ e-mail and push screens keep their data in the account settings’ stores',
    auth: 'the settings sign out and read the session user',
  },
  staff: {
    dashboard: 'impersonating starts the dashboard over',
  },
  tags: {
    quickAnswers: 'tags label the quick answers: their records, server interface and read-only check',
  },
};

/**
 * Reads the folders while the configuration loads, so a new feature folder gets its rule without
 * an edit here. Loose files such as `app/store/ACTIONS.ts` are no directories and drop out, and
 * `shared` is skipped because it belongs to no feature. `readdirSync` throws on a tree that does
 * not exist, which stops the whole check. The list must name the same trees as `FEATURE_TREES` and
 * `treesOf`: one missing here leaves a feature found only there without a rule.
 */
function featureNames() {
  const trees = ['app/api', 'app/store', 'app/screens/secured', 'app/screens/unsecured', 'app/screens/common'];
  const names = trees.flatMap((tree) =>
    fs
      .readdirSync(tree, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
      .map((entry) => entry.name),
  );
  // A feature usually has a folder in several trees. Without the set, one with folders under both
  // `app/api` and `app/store` would get the same rule twice, and each of its faulty imports would
  // be reported twice.
  return [...new Set(names)];
}

/** The feature a module of the app belongs to, or null: a shared place, a test or a module outside the trees. */
function featureOf(file) {
  // Asked before the tree is matched, because a test stands inside its feature's folder:
  // `app/api/auth/AuthApi.test.ts` would otherwise count as `auth`, and its imports as imports of
  // that feature.
  if (new RegExp(TESTS).test(file)) return null;
  // The matched text ends in a slash, so the split leaves an empty last item and the feature is
  // the one before it, at either depth. `app/api/auth/` gives app, api, auth and an empty text,
  // hence `auth`; `app/screens/secured/listings/` gives `listings` the same way. A path outside
  // the trees has no match, and the optional chain yields undefined.
  const feature = file.match(FEATURE_TREES)?.[0].split('/').at(-2);
  // Folds the two cases without a feature into null: undefined from a path that matched no tree,
  // and the folder `shared`, as in `app/store/shared/actionSteps.ts`.
  return feature && feature !== 'shared' ? feature : null;
}

/**
 * The pattern of `FEATURE_TREES` with the folder fixed to one feature, so a change to the trees
 * has to be made in both. The closing slash ends the name: `sales` does not match a folder whose
 * name merely starts with it. The name goes into the pattern unescaped, so a folder name is
 * expected to hold no character with a meaning in regular expressions.
 */
const treesOf = (feature) => `^app/(api|store|screens/(secured|unsecured|common))/${feature}/`;

/**
 * One rule for each feature, since what it may import differs from the next. They all carry the
 * same name, and the comment begins with the feature, which tells their reports apart. The result
 * is spread into `forbidden` with the fixed rules.
 */
function crossFeatureRules() {
  // `to.path` takes in every feature folder, and `pathNot` then takes out what is allowed: the
  // feature's own trees, the shared places of the api and the store, and the features its table
  // entry names. For `messaging` that leaves `questionDetail` and `quickAnswers` open, while an
  // import from `app/store/sales/` is an error. A feature without an entry, such as `accounts`,
  // falls back to an empty object and may import no other feature.
  return featureNames().map((feature) => ({
    name: 'no-cross-feature',
    severity: 'error',
    comment:
      `${feature} imports another feature: move what both use to a shared place (api/shared/, store/shared/, ` +
      'components/), or say in BUILDS_ON why it builds on that feature.',
    from: { path: treesOf(feature), pathNot: TESTS },
    to: {
      path: FEATURE_TREES,
      pathNot: [treesOf(feature), '^app/(api|store)/shared/', ...Object.keys(BUILDS_ON[feature] ?? {}).map(treesOf)],
    },
  }));
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: one of the modules must hand what it needs in, or the shared part moves down.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'reachable-from-an-entry',
      severity: 'error',
      comment:
        'A module of the app that neither the page (web/index.ts) nor what phones resolve in place of a .web file ' +
        'reaches, whatever it imports, is dead: remove it, or import it where it belongs. Tests reach their helpers.',
      from: { path: [PAGE_ENTRY, LAUNCH_ENTRY, ...nativeTwins] },
      to: {
        path: '^(app|web)/',
        pathNot: [
          TESTS,
          'TestKit\\.tsx?$',
          PAGE_ENTRY,
          LAUNCH_ENTRY,
          '\\.d\\.ts$',
          ...nativeTwins,
          // The build resolves react-native-web's Modal portal to it (vite.config.ts): no module of ours imports it.
          '^app/platform/modalPortal/index\\.web\\.tsx$',
        ],
        reachable: false,
      },
    },
    {
      name: 'reachable-from-a-test',
      severity: 'error',
      comment: 'A test helper that no test imports is dead: remove it.',
      from: { path: '\\.test\\.tsx?$' },
      to: { path: ['^app/test/', 'TestKit\\.tsx?$'], pathNot: '\\.test\\.tsx?$', reachable: false },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module outside the app that nothing imports and that imports nothing: remove it.',
      from: {
        orphan: true,
        pathNot: [
          '^(app|web)/',
          '\\.d\\.ts$',
          '(^|/)\\.[^/]+\\.(c|m)?js$',
          '\\.config\\.(js|ts)$',
          '^vitest\\.setup\\.ts$',
          // Tests are entry points of their own.
          '\\.test\\.tsx?$',
          // The benchmark's minimal page is the script of its own page.
          '^bench/minimal/main\\.tsx$',
        ],
      },
      to: {},
    },
    {
      name: 'core-and-platform-stay-inward',
      severity: 'error',
      comment:
        'core/ and platform/ serve every feature and the kit, so they know none of them: pass what they need in.',
      from: { path: '^app/(core|platform)/', pathNot: TESTS },
      to: { path: [FEATURES, '^app/components/'] },
    },
    {
      name: 'platform-below-core',
      severity: 'error',
      comment: 'The platform layers are the bottom of the app: core/ builds on them, never the other way.',
      from: { path: '^app/platform/', pathNot: TESTS },
      to: { path: '^app/core/' },
    },
    {
      name: 'api-below-store',
      severity: 'error',
      comment: 'A server interface returns records; the store, the session and the screens decide what to do and draw.',
      from: { path: '^app/api/', pathNot: TESTS },
      to: { path: '^app/(store|session|screens|screenWrappers|services|components)/' },
    },
    {
      name: 'store-below-screens',
      comment: 'The store and the services hold data and talk to the platform; what is drawn belongs to screens.',
      severity: 'error',
      from: { path: '^app/(store|services)/', pathNot: TESTS },
      to: { path: '^app/(screens|screenWrappers|components)/' },
    },
    {
      name: 'components-below-store',
      severity: 'error',
      comment: 'The design system draws what it is given: it reads no store and opens no screen.',
      from: { path: '^app/components/', pathNot: TESTS },
      to: { path: '^app/(store|session|screens|screenWrappers)/' },
    },
    {
      name: 'components-send-no-requests',
      severity: 'error',
      comment:
        'The kit draws what it is given: the server is reached by a screen, through its feature’s store or server ' +
        'interface. A record’s type may be read.',
      from: { path: '^app/components/', pathNot: TESTS },
      to: { path: '^app/api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-never-send-requests',
      severity: 'error',
      comment:
        "A screen reaches the server through its feature's store or server interface; only the outcome record " +
        '(ApiResponse) and the failure type (ApiError) of the HTTP client are theirs to read.',
      from: { path: '^app/(screens|screenWrappers|components|hooks)/' },
      to: { path: '^app/core/http/', pathNot: '^app/core/http/Api(Error|Response)\\.ts$' },
    },
    {
      name: 'request-wrapper-only-in-api',
      severity: 'error',
      comment:
        'The request wrapper (ApiClient) is for the server interfaces alone: every other layer reads the records ' +
        'they hand on, and the core below them does not send through it.',
      from: { pathNot: ['^app/api/', TESTS] },
      to: { path: '^app/core/http/ApiClient\\.ts$' },
    },
    {
      name: 'services-below-store',
      severity: 'error',
      comment:
        'A service is handed what it needs of the store (a callback, a link, an event) by the session that starts ' +
        'it; it imports no store, hook or screen (nor the session: see below).',
      from: { path: '^app/services/', pathNot: TESTS },
      to: { path: '^app/(store|hooks|screens|screenWrappers)/' },
    },
    {
      name: 'session-above-store-and-services',
      severity: 'error',
      comment:
        'The session starts the services and drives the store; nothing below it (api, store, services, ' +
        'components) imports it, and it draws no screen of a feature.',
      from: { path: '^app/(api|store|services|components)/', pathNot: TESTS },
      to: { path: '^app/session/' },
    },
    {
      name: 'session-below-screens',
      severity: 'error',
      comment: 'The screens sign in, out and switch accounts through the session; the session imports none of them.',
      from: { path: '^app/session/', pathNot: TESTS },
      to: { path: '^app/(screens|screenWrappers|hooks)/' },
    },
    {
      name: 'hooks-serve-screens',
      severity: 'error',
      comment:
        'The shared hooks are for screens and their wrappers; the layers below them do not use hooks of app/hooks.',
      from: { path: '^app/(api|store|services|session|components)/', pathNot: TESTS },
      to: { path: '^app/hooks/' },
    },
    {
      name: 'hooks-below-screens',
      severity: 'error',
      comment: 'A shared hook knows no screen: a screen passes in what differs.',
      from: { path: '^app/hooks/', pathNot: TESTS },
      to: { path: '^app/(screens|screenWrappers)/' },
    },
    {
      name: 'entry-knows-no-screen',
      severity: 'error',
      comment: "The app's entry registers the screens through their registry and imports no screen itself.",
      from: { path: '^app/index\\.ts$' },
      to: { path: '^app/screens/', pathNot: '^app/screens/registerScreens\\.ts$' },
    },
    {
      name: 'action-types-are-leaves',
      severity: 'error',
      comment:
        "A feature's action types are gathered by ACTIONS.ts, which its reducers, creators and watchers import: " +
        'they import nothing but the shared step helpers, or the table runs back into the feature in a cycle.',
      from: { path: ACTION_TYPES },
      to: { pathNot: '^app/store/shared/actionSteps\\.ts$' },
    },
    {
      name: 'action-types-through-the-table',
      severity: 'error',
      comment:
        "Outside the store's features, a feature's action types are named through ACTIONS.ts, the one table " +
        'that gathers them.',
      from: { pathNot: ['^app/store/ACTIONS\\.ts$', '^app/store/(?!shared/)[^/]+/'] },
      to: { path: ACTION_TYPES },
    },
    ...crossFeatureRules(),
    {
      name: 'app-never-imports-server',
      severity: 'error',
      comment: 'The stand-in server is not part of the app.',
      from: { path: '^(app|web)/' },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // As Vite resolves them: the browser implementation of a layer wins over the inert one.
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'browser', 'require', 'node', 'default'],
      mainFields: ['browser', 'module', 'main', 'types'],
    },
    exclude: { path: ['^dist', 'node_modules', '^test-results'] },
  },
};

// The feature table and how a module's feature is told, for the check of the table (scripts/check-feature-table.mjs).
// Kept off the configuration's own keys, which the cruiser validates.
Object.defineProperty(module.exports, 'featureTable', {
  value: { BUILDS_ON, featureOf },
});
