import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

/* npm test: type check, lint, jest, the native project check, then the web export and the end-to-end
   tests. Stops at the first failing step. Each runner's summary is kept in e2e-artifacts/ for .ci/run to add up. */

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  [
    'Unit and component tests',
    'npx',
    ['jest', '--ci', '--json', '--outputFile=e2e-artifacts/jest-results.json'],
  ],
  // The Android and iOS projects generated offline into a temporary copy, and what a phone needs of them.
  ['Native projects', 'node', ['scripts/native-check.mjs']],
  // The web export that the end-to-end tests drive carries the development pages.
  ['Web export', 'npm', ['run', '--silent', 'export:web']],
  ['End-to-end tests', 'node', ['e2e/run.mjs']],
];

// Fail early with the one line that says what to do, before any step runs.
if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

rmSync('e2e-artifacts/jest-results.json', { force: true });
rmSync('e2e-artifacts/e2e-results.json', { force: true });
rmSync('e2e-artifacts/native-results.json', { force: true });
mkdirSync('e2e-artifacts', { recursive: true });

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll checks passed.');
