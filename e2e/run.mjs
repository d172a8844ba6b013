import { spawnSync } from 'node:child_process';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { buildStamp, holdsBuild } from '../scripts/webBuild.mjs';

/* End-to-end tests: the web export served by the development server on a free port, driven in Chromium.
   Extra arguments go to Playwright (for example a test file or --grep). */

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
// The development pages (?catalogue=...) are part of the build under test only: a production build
// left by `npm start`, or a build of older sources, is exported again.
if (!holdsBuild(buildStamp({ ...process.env, EXPO_PUBLIC_DEV_PAGES: '1' }))) {
  console.log('dist/ does not hold the web build under test: exporting it.');
  const exp = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}
const port = await freePort();
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_PORT: String(port),
    E2E_CHROMIUM: chromium,
    E2E_CHROMIUM_ARGS: JSON.stringify(CHROMIUM_ARGS),
  },
});
process.exit(run.status ?? 1);
