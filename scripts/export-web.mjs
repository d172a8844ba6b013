import { spawnSync } from 'node:child_process';
import { buildStamp, DIST, WEB_EXPORT_ENV, writeStamp } from './webBuild.mjs';

/* npm run export:web: the web build with the development pages (?catalogue=...), the one the
   end-to-end tests drive, stamped so the e2e command knows it has it. */

const E2E_BUILD_ENV = { ...process.env, ...WEB_EXPORT_ENV, EXPO_PUBLIC_DEV_PAGES: '1' };

const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
  stdio: 'inherit',
  env: E2E_BUILD_ENV,
});
if (exp.status !== 0) process.exit(exp.status ?? 1);
writeStamp(buildStamp(E2E_BUILD_ENV));
