import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import layout, { logicFolders } from './scripts/lint/layers.js';

// The logic folders are plain TypeScript: no UI framework, no Capacitor, no markup, and
// no browser globals, neither by name nor through globalThis. They reach the device only
// through src/platform/. Folders depend one way, and the screen folders lean only on
// screens/ui/ and the shell's types (scripts/lint/layers.js).
//
// The browser's globals are those a browser has and Node has not (a logic module runs in
// both, so setTimeout, console, URL or TextEncoder stay), and the few Node has too that
// reach the device or the network.
const nodeGlobals = new Set([...Object.keys(globals.node), ...Object.keys(globals.builtin)]);
const deviceGlobals = ['fetch', 'navigator', 'localStorage', 'sessionStorage', 'WebSocket', 'BroadcastChannel'];
const browserGlobals = [...Object.keys(globals.browser).filter((name) => !nodeGlobals.has(name)), ...deviceGlobals];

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
    rules: {
      'layout/layers': 'error',
      'layout/through-index': 'error',
      'layout/logic-files': 'error',
      'layout/screen-folders': 'error',
      'layout/device-makers': 'error',
    },
  },
  {
    files: logicFolders.map((f) => `src/${f}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['preact', 'preact/*', 'lucide-preact', '@capacitor/*'], message: 'Logic folders stay free of UI and device code; go through src/platform/.' },
        ],
      }],
      'no-restricted-syntax': ['error', { selector: 'JSXElement, JSXFragment', message: 'Logic folders draw nothing; markup belongs in src/screens/.' }],
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'Go through src/platform/.' }))],
      'no-restricted-properties': ['error', ...browserGlobals.map((property) => ({
        object: 'globalThis', property, message: 'Go through src/platform/.',
      }))],
    },
  },
);
