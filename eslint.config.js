import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The logic folders are plain TypeScript: no UI framework, no Capacitor, and no
// browser globals. They reach the device only through src/platform/.
const logicFolders = ['catalog', 'planner', 'store', 'online', 'shopping', 'eatout', 'download'];
const browserGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'fetch', 'alert'];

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
  {
    files: logicFolders.map((f) => `src/${f}/**/*.ts`),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['preact', 'preact/*', 'lucide-preact', '@capacitor/*'], message: 'Logic folders stay free of UI and device code; go through src/platform/.' },
          { group: ['**/screens/**'], message: 'Logic folders never import screens.' },
        ],
      }],
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'Go through src/platform/.' }))],
    },
  },
);
