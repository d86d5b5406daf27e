import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const modules = ['cleaning_module', 'patrol_module', 'maintenance_module', 'kasira_module', 'parking_module'];

// A module may import only from core_module and from itself; core imports no module.
function forbidOthers(self) {
  const others = modules.filter((m) => m !== self);
  return {
    files: self ? [`src/${self}/**/*.{ts,tsx}`] : ['src/core_module/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: others.flatMap((m) => [`#/${m}`, `#/${m}/**`, `**/${m}`, `**/${m}/**`]),
          message: 'A module must not import another module; share through core_module.',
        }, {
          group: ['#/app', '#/app/**', '**/app/**'],
          message: 'Modules and core must not import the portal shell.',
        }],
      }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // Log lines go through a named AppLogger; only the logger itself writes to the console
    // (tests may watch it for React's own errors).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core_module/core/base/app_logger.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  forbidOthers(null),
  ...modules.map((m) => forbidOthers(m)),
);
