import { existsSync, readFileSync } from 'node:fs';

/* Adds up the jest, native project check and Playwright results of the last `npm test` into one line "N passed, N failed".
   A run that stopped before its tests (type check, lint, export) counts as one failure. */

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
let passed = 0;
let failed = 0;

const jest = read('e2e-artifacts/jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const e2e = read('e2e-artifacts/e2e-results.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
const native = read('e2e-artifacts/native-results.json');
if (native) {
  passed += native.passed;
  failed += native.failed;
}
const status = Number(process.argv[2] ?? 0);
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
