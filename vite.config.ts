/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';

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

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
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
    rollupOptions: { shimMissingExports: true },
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
