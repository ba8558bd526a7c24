import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The minimal page's build: the app's resolution of react-native, nothing else.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: { outDir: '../../dist-bench-minimal', emptyOutDir: true, manifest: true },
});
