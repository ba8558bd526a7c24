/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type Rolldown, transformWithOxc } from 'vite';

import { buildSettingsDefine } from './build-settings.ts';

// Tests see dates in the sellers' own zone; `npm test` runs them once more in TEST_TIME_ZONE=UTC, so that nothing
// passes only because the machine happens to be in Buenos Aires.
process.env.TZ = process.env.TEST_TIME_ZONE || 'America/Argentina/Buenos_Aires';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some React Native packages ship JSX inside plain .js files.
const jsxInJs = (): Plugin => ({
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!/node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/.test(id)) return null;
    if (!/<[A-Za-z>]/.test(code)) return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
});

// The code the first screen waits for, in one file: the start-up's work, the screens' loaders and wrapping and the
// two first screens with everything they import. The page's own modules and the app's entry (what the page awaits
// before it draws) have a file each, and the lazy parts stay as the bundler splits them. Loaded as some forty small
// files it costs a round trip each on a phone's network; as three, preloaded by the page, one download.
const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const START_ROOTS = [
  'app/session/startUp.ts',
  'app/screens/screenSources.ts',
  'app/screens/wrapScreen.ts',
  'app/screens/unsecured/signup/SignUp.tsx',
  'app/screens/unsecured/auth/LoginScreen.tsx',
].map(fromRoot);
const PAGE_ENTRY = fromRoot('web/index.ts');
const SCREEN_TABLES = /app\/screens\/(\S+Screens|screenSources)\.ts/;
const APP_ENTRY = fromRoot('app/index.ts');

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; code: string | null } | null;
};

// react-native-web's index re-exports every component and API from a module of its own. A walk through the
// index would reach all of them, used or not; it follows only the names that the importing module takes.
const RNW_INDEX = /\/node_modules\/react-native-web\/dist\/index\.js$/;
const RNW_NAMED_IMPORTS = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*["']react-native["']/g;

function reactNativeNamesOf(code: string | null): Set<string> {
  const names = new Set<string>();
  for (const [, list] of (code ?? '').matchAll(RNW_NAMED_IMPORTS)) {
    for (const specifier of list.split(',')) {
      const name = specifier
        .trim()
        .split(/\s+as\s+/)[0]
        .replace(/^type\s+/, '');
      if (name) names.add(name);
    }
  }
  return names;
}

/** Every module the given ones import, directly or not, leaving out dynamic imports. */
function staticallyReached(roots: string[], graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    const info = graph.getModuleInfo(id);
    for (const imported of info?.importedIds ?? []) {
      if (!RNW_INDEX.test(imported)) {
        pending.push(imported);
        continue;
      }
      const names = reactNativeNamesOf(info!.code);
      const exports = graph.getModuleInfo(imported)?.importedIds ?? [];
      pending.push(...exports.filter((module) => names.has(/\/exports\/([^/]+)\/index\.js$/.exec(module)?.[1] ?? '')));
    }
  }
  return reached;
}

/**
 * Names the three chunks of the start: "page" for what the page's script imports, "app" for what the page awaits
 * before it draws (the app's entry and what it imports), "start" for what the first screen then needs; other
 * modules are chunked as the bundler sees fit.
 */
function startChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | undefined;
  return (id, graph) => {
    if (!chunkOf) {
      const page = staticallyReached([PAGE_ENTRY], graph);
      const app = staticallyReached([APP_ENTRY], graph);
      chunkOf = new Map();
      // What the page's own script imports, in one file beside it, rather than split by the chunks that share it.
      for (const module of page) if (module !== PAGE_ENTRY) chunkOf.set(module, 'page');
      for (const module of staticallyReached(START_ROOTS, graph)) if (!page.has(module)) chunkOf.set(module, 'start');
      for (const module of app) if (!page.has(module)) chunkOf.set(module, 'app');
      // The entry itself stays a chunk of its own: running it starts the app, which a development page that shares
      // the entry's modules must not do.
      chunkOf.delete(APP_ENTRY);
    }
    return chunkOf.get(id) ?? null;
  };
}

// What the first screen draws with: the typeface's two faces it uses, the kit's icon font and the logo.
const FIRST_SCREEN_ASSETS: readonly { file: RegExp; as: 'font' | 'image'; type?: string }[] = [
  { file: /montserrat-latin-400-normal\.woff2$/, as: 'font', type: 'font/woff2' },
  { file: /montserrat-latin-600-normal\.woff2$/, as: 'font', type: 'font/woff2' },
  { file: /\/KovrelDS\.woff$/, as: 'font', type: 'font/woff' },
  { file: /\/logo-black\.png$/, as: 'image' },
];

/**
 * The page asks for the code its first screen needs at once, while it is still drawing its launch screen: the
 * app's entry and the start chunk (the bundler would otherwise find each only when the one before has run, a round
 * trip each on a phone's network). The fonts and the logo the first screen draws with are listed in a template that
 * the page's script takes in when it runs, once the code is in: asked for beside the code, they would share a slow
 * network with it and hold back the start-up checks that run once it is in.
 */
const startPreloads = (): Plugin => ({
  name: 'start-preloads',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      if (!bundle) return html;
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const wanted: string[] = [];
      const add = (file: string) => {
        if (wanted.includes(file) || html.includes(`/${file}"`)) return;
        wanted.push(file);
        byFile.get(file)?.imports.forEach(add);
      };
      chunks
        .filter((chunk) => chunk.facadeModuleId === APP_ENTRY || chunk.name === 'app' || chunk.name === 'start')
        .forEach((chunk) => add(chunk.fileName));
      const scripts = wanted.map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head' as const,
      }));
      const assets = FIRST_SCREEN_ASSETS.map(({ file, as, type }) => {
        const asset = Object.values(bundle).find(
          (output) => output.type === 'asset' && output.originalFileNames.some((name) => file.test(`/${name}`)),
        );
        if (!asset) throw new Error(`The build has no asset ${file} for the first screen`);
        // Fonts are fetched without credentials, so their preload must be too, or the browser fetches them twice.
        const font = as === 'font' ? { type, crossorigin: true } : {};
        return { tag: 'link', attrs: { rel: 'preload', as, ...font, href: `/${asset.fileName}` } };
      });
      const template = {
        tag: 'template',
        attrs: { id: 'first-screen-assets' },
        children: assets,
        injectTo: 'body' as const,
      };
      return [...scripts, template];
    },
  },
});

const LAUNCH_PLAYER = fromRoot('web/launch.ts');

/**
 * The page's launch player (web/launch.ts), built on its own as one plain script that shares nothing with the app's
 * code and is loaded `async` after the launch screen: it runs as soon as it arrives, while the app's code is still
 * on its way (a module runs only once every module it imports has come).
 */
const launchPlayer = (): Plugin => {
  let fileName = '';
  return {
    name: 'launch-player',
    apply: 'build',
    async buildStart() {
      const built = (await build({
        configFile: false,
        logLevel: 'warn',
        resolve: { alias: [{ find: /^@\//, replacement: fromRoot('app/') }], extensions },
        build: {
          write: false,
          minify: true,
          lib: { entry: LAUNCH_PLAYER, formats: ['iife'], name: 'launchPlayer', fileName: 'launch' },
        },
      })) as Rolldown.RolldownOutput[];
      const [chunk] = built[0].output;
      const hash = createHash('sha256').update(chunk.code).digest('base64url').slice(0, 8);
      fileName = `assets/launch-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source: chunk.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', attrs: { async: true, src: `/${fileName}` }, injectTo: 'body' }],
    },
  };
};

// Text files and uncompressed sounds are worth compressing; pictures and fonts come compressed already.
const COMPRESSIBLE = /\.(js|css|html|json|svg|wav)$/;
const MIN_COMPRESSED_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes each built file's brotli (quality 11) and gzip (level 9) forms beside it, once per build, so that the
 * server sends them as they are instead of compressing every answer again at a quicker, weaker level.
 */
const precompress = (): Plugin => ({
  name: 'precompress',
  apply: 'build',
  async writeBundle({ dir }, bundle) {
    const files = Object.keys(bundle).filter((file) => COMPRESSIBLE.test(file));
    await Promise.all(
      files.map(async (file) => {
        const path = join(dir!, file);
        const content = await readFile(path);
        if (content.length < MIN_COMPRESSED_BYTES) return;
        const [br, gz] = await Promise.all([
          brotli(content, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
          gzipped(content, { level: zlib.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
      }),
    );
  },
});

// The SVG package plays a touch sound on Android through a native module that it `require`s; that one CommonJS
// require of a module importing 'react-native' would make the bundler wrap all of react-native-web eagerly (and
// into the page's own script). On the web there is no such sound: the require gets an inert module instead.
const SVG_SOUND_MODULE = '\0svg-sound-module';
const inertSvgSound = (): Plugin => ({
  name: 'inert-svg-sound',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === '../fabric/NativeSvgSoundModule' && importer?.includes('/react-native-svg/'))
      return SVG_SOUND_MODULE;
    return null;
  },
  load(id) {
    return id === SVG_SOUND_MODULE ? 'export default { playTouchSound() {} };' : null;
  },
});

// react-native-web's Modal makes the body element it draws into while drawing, which a drawing React throws away
// leaves behind; the app's own portal makes it when the modal is put on the page (app/platform/modalPortal).
const MODAL_PORTAL = fileURLToPath(new URL('./app/platform/modalPortal/index.web.tsx', import.meta.url));
const ownModalPortal = (): Plugin => ({
  name: 'own-modal-portal',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './ModalPortal.js' && importer?.includes('/react-native-web/dist/exports/Modal/'))
      return MODAL_PORTAL;
    return null;
  },
});

const FIXTURE_MODULES = /\/app\/api\/.+\/(\w*[Ff]ixtures|\w+ApiMock)\.ts$/;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), inertSvgSound(), ownModalPortal(), react(), launchPlayer(), startPreloads(), precompress()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${fileURLToPath(new URL('./app/', import.meta.url))}` },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(pkg.version),
    ...buildSettingsDefine(mode),
  },
  optimizeDeps: {
    extensions,
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      shimMissingExports: true,
      // The fixture twins and their fixtures only build records (reading them through their schemas): nothing of
      // theirs runs unless a twin is used, so a build that uses none (every build but the mock build) leaves them out.
      treeshake: { moduleSideEffects: [{ test: FIXTURE_MODULES, sideEffects: false }] },
      // The screens' loaders (the features' tables of screens, gathered by screenSources) sit in the start chunk
      // beside the start-up screens' code: a loader of a screen that is already in that chunk resolves to the chunk
      // in hand, which is what it should do.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && SCREEN_TABLES.test(log.message)) return;
        handler(level, log);
      },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: startChunkName(), debugName: 'start-up chunks' }],
        },
      },
    },
    // The launch screen's picture is part of the page, so that the very first paint shows it.
    assetsInlineLimit: (file: string) => (file.endsWith('/web/launchScreen.png') ? true : undefined),
    // Entry size is watched by the benchmark against its own budget.
    chunkSizeWarningLimit: 1024,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'bench/**/*.test.ts'],
    server: { deps: { inline: [/react-native-/, /@react-native/] } },
    // Tests resolve packages as Node does, which would take the SVG package's CommonJS build, whose own
    // require('react-native') escapes the alias above; its ES build is the one the app bundles.
    alias: [
      {
        find: /^react-native-svg$/,
        replacement: fileURLToPath(new URL('./node_modules/react-native-svg/lib/module/index.js', import.meta.url)),
      },
    ],
    restoreMocks: true,
    // Room for a loaded machine: component tests that wait on timers and the store can run slow there.
    testTimeout: 15_000,
  },
}));
