import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const modules = ['cleaning_module', 'patrol_module', 'maintenance_module', 'kasira_module', 'parking_module'];

// The one door to each library: the HTTP client behind the HTTP helper, IndexedDB behind the store helpers.
const httpHelper = ['src/core_module/core/helper/network_helper.ts', 'src/core_module/core/helper/http_inspector.ts'];
const storeHelpers = ['src/core_module/core/helper/database_helper.ts', 'src/core_module/core/base/persisted_state_store.ts'];
const holderFolders = ['**/bloc/**', '**/cubit/**'];

const bans = {
  axios: { group: ['axios', 'axios/**'], message: 'Requests go through NetworkHelper (core/helper/network_helper.ts).' },
  dexie: { group: ['dexie', 'dexie/**'], message: 'IndexedDB is reached through the store helpers (database_helper.ts, persisted_state_store.ts).' },
  react: {
    group: ['react', 'react/**', 'react-dom', 'react-dom/**'],
    message: 'A state holder knows no React: screens bind it through core/base bloc hooks.',
  },
};

// A module may import only from core_module and from itself; core imports no module.
function boundary(self) {
  const others = modules.filter((m) => m !== self);
  return [{
    group: others.flatMap((m) => [`#/${m}`, `#/${m}/**`, `**/${m}`, `**/${m}/**`]),
    message: 'A module must not import another module; share through core_module.',
  }, {
    group: ['#/app', '#/app/**', '**/app/**'],
    message: 'Modules and core must not import the portal shell.',
  }];
}

function restrict(files, ignores, patterns) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

// One flat-config entry of a rule replaces an earlier one for the files both match, so each group of
// files gets one entry holding every ban that applies to it.
function importBans(folder, own) {
  const under = (paths) => paths.filter((p) => p.startsWith(`${folder}/`));
  const holders = holderFolders.map((h) => `${folder}/${h}`);
  return [
    restrict([`${folder}/**/*.{ts,tsx}`], [...under(httpHelper), ...under(storeHelpers), ...holders], [...own, bans.axios, bans.dexie]),
    restrict(holders.map((h) => `${h}/*.{ts,tsx}`), [], [...own, bans.axios, bans.dexie, bans.react]),
    ...(under(httpHelper).length ? [restrict(under(httpHelper), [], [...own, bans.dexie])] : []),
    ...(under(storeHelpers).length ? [restrict(under(storeHelpers), [], [...own, bans.axios])] : []),
  ];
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
      // An effect that must run once per opening says so where it stands, with its reason.
      'react-hooks/exhaustive-deps': 'error',
      // A type-only import is written as one, so it never keeps a module (or an import cycle) alive.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/no-import-type-side-effects': 'error',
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
  ...importBans('src/app', []),
  ...importBans('src/harness', []),
  ...importBans('src/core_module', boundary(null)),
  ...modules.flatMap((m) => importBans(`src/${m}`, boundary(m))),
);
