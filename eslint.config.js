import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One way to the server: only the server interfaces (app/api/) send requests. Every layer reads an outcome as the
// `ApiResponse` record or the `ApiError` it failed with, so those two modules alone of the HTTP client's are open
// to all.
const httpClientOnlyInApi = {
  group: [
    '@/core/http/*',
    '**/core/http/*',
    '!@/core/http/ApiError',
    '!**/core/http/ApiError',
    '!@/core/http/ApiResponse',
    '!**/core/http/ApiResponse',
  ],
  message: "Reach the server through the feature's server interface (app/api/) or its store.",
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A failure is an Error (an ApiError for a request), never a text, null, false or a response.
      'no-throw-literal': 'error',
      'prefer-promise-reject-errors': 'error',
    },
  },
  {
    // The entry installs the client's request rules once; test helpers set them up as the entry does.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/api/**', 'app/core/**', 'app/index.ts', 'app/**/*.test.{ts,tsx}', 'app/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [httpClientOnlyInApi] }] },
  },
  {
    // Screens draw the app's own kit, never the raw primitives.
    files: ['app/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the design-system components.',
            },
          ],
          patterns: [httpClientOnlyInApi],
        },
      ],
    },
  },
  {
    // Accessibility of the React Native components: valid roles, states and values, touchables that say what they
    // are, no touchable inside an element read out as one, pictures left out of the system's colour inversion.
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for an outcome that the label does not tell; one beside every label only lengthens what is read.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Only the platform layers touch the browser; everything else reaches it through them.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'window',
          'document',
          'navigator',
          'location',
          'history',
          'localStorage',
          'sessionStorage',
          'indexedDB',
          'matchMedia',
          'Notification',
          'fetch',
          'XMLHttpRequest',
          'WebSocket',
          'EventSource',
          'HTMLElement',
          // Through globalThis every browser global is one property away; crypto is the browser's too.
          'globalThis',
          'crypto',
        ].map((name) => ({ name, message: 'Browser globals are reached through a layer in app/platform/.' })),
      ],
      // Where the phone systems differ, code asks isIOS() (app/core/system.ts); the platform layers alone read the OS.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask isIOS() from app/core/system.ts, or put the difference behind a layer in app/platform/.',
        },
        {
          // The browser reads a spinner as a progress bar, which a screen reader must be able to name.
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
          message: "Name the spinner: accessibilityLabel={t.t('Cargando')}.",
        },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', '*.config.*', 'build-settings.ts'],
    rules: { 'no-console': 'off' },
  },
);
