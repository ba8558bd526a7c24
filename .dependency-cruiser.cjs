// Layer rules of the app, checked by `npm run deps` (part of `npm test`). Arrows point inward only:
// screens → store → api → core → platform; the browser graph is the one checked (`.web` files first).

const fs = require('node:fs');
const path = require('node:path');

// The inert twin of a `.web` file is what phones resolve: the browser graph never reaches it, and that is right.
const nativeTwins = fs
  .readdirSync('app', { recursive: true })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .flatMap((file) => ['.ts', '.tsx'].map((ext) => path.join('app', file.replace(/\.web\.tsx?$/, ext))))
  .filter((file) => fs.existsSync(file))
  .map((file) => `^${file.replace(/[.]/g, '\\.')}$`);

const FEATURES = '^app/(api|store|services|session|screens|screenWrappers|hooks)/';
const TESTS = '\\.test\\.tsx?$|^app/test/';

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
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing: remove it, or import it where it belongs.',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '(^|/)\\.[^/]+\\.(c|m)?js$',
          '\\.config\\.(js|ts)$',
          '^vitest\\.setup\\.ts$',
          // Tests are entry points of their own.
          '\\.test\\.tsx?$',
          // The benchmark's minimal page is the script of its own page.
          '^bench/minimal/main\\.tsx$',
          ...nativeTwins,
        ],
      },
      to: {},
    },
    {
      name: 'core-and-platform-stay-inward',
      severity: 'error',
      comment: 'core/ and platform/ serve every feature, so they know none: pass what they need in.',
      from: { path: '^app/(core|platform)/', pathNot: TESTS },
      to: { path: FEATURES },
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
      comment: 'A server interface returns records; the store, the session and the screens decide what to do.',
      from: { path: '^app/api/', pathNot: TESTS },
      to: { path: '^app/(store|session|screens|screenWrappers|services)/' },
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
      name: 'screens-never-send-requests',
      severity: 'error',
      comment:
        "A screen reaches the server through its feature's store or server interface; only the failure type " +
        '(ApiError) of the HTTP client is theirs to read.',
      from: { path: '^app/(screens|screenWrappers|components|hooks)/' },
      to: { path: '^app/core/http/', pathNot: '^app/core/http/ApiError\\.ts$' },
    },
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
