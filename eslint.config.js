import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import layout from './scripts/lint/layers.js';

// The logic folders are plain TypeScript: no UI framework, no Capacitor, and no
// browser globals, neither by name nor through globalThis. They reach the device only
// through src/platform/. Folders depend one way, and the screen folders lean only on
// screens/ui/ and the shell's types (scripts/lint/layers.js).
const logicFolders = ['catalog', 'cook', 'planner', 'store', 'online', 'shopping', 'eatout', 'download', 'backup'];
const browserGlobals = [
  'window', 'self', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'fetch', 'alert',
  'requestAnimationFrame', 'cancelAnimationFrame',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The rules of hooks, also for Preact's: hooks at the top of a component, full effect
  // dependencies, no refs read or state set while drawing.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'], ...reactHooks.configs.flat.recommended },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { layout },
    rules: { 'layout/layers': 'error', 'layout/screen-folders': 'error', 'layout/device-makers': 'error' },
  },
  {
    files: logicFolders.map((f) => `src/${f}/**/*.ts`),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['preact', 'preact/*', 'lucide-preact', '@capacitor/*'], message: 'Logic folders stay free of UI and device code; go through src/platform/.' },
        ],
      }],
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'Go through src/platform/.' }))],
      'no-restricted-properties': ['error', ...browserGlobals.map((property) => ({
        object: 'globalThis', property, message: 'Go through src/platform/.',
      }))],
    },
  },
);
