// Runs every check: type-check, lint, import cycles, unit tests, production build with its bundle budget, browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure_deps.mjs';

// The dependency check comes before the steps because they run their tools through npx.
ensureDeps();

/**
 * The order matters: the bundle budget measures dist, so it has to follow the production build.
 */
const steps = [
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['import cycles', 'npx', ['tsx', 'scripts/import_cycles.ts', 'src']],
  ['unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['bundle budget', 'node', ['scripts/check_bundle.mjs', 'dist']],
  ['browser-test build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// Old results go first, so a step that dies before writing its report leaves no file behind and
// the tally cannot count an earlier run.
rmSync('test-results', { recursive: true, force: true });
const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const env = { ...process.env };
  if (name === 'browser tests') env.PLAYWRIGHT_JSON_OUTPUT_NAME = 'test-results/e2e.json';
  const r = spawnSync(cmd, name === 'browser tests' ? [...args, '--reporter=list,json'] : args, { stdio: 'inherit', env });
  // A command that could not start, or was killed by a signal, has a null status and counts as
  // failed too. The loop carries on, so one run names every failing step.
  if (r.status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
let flaky = 0;
if (existsSync('test-results/unit.json')) {
  const u = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += u.numPassedTests;
  failed += u.numFailedTests;
}
if (existsSync('test-results/e2e.json')) {
  const e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  flaky = e.stats.flaky ?? 0;
  // Playwright keeps tests that passed on retry out of its expected count, so they are added here:
  // 10 expected, 2 flaky and 1 unexpected give 12 passed, 1 failed.
  passed += e.stats.expected + flaky;
  failed += e.stats.unexpected;
}
console.log('');
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (flaky) console.log(`${flaky} browser test(s) passed only on retry`);
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the steps, not the test counts: a lint error alone still exits with 1.
process.exit(failedSteps.length ? 1 : 0);
