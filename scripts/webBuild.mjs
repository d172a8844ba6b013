import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/* Which web build dist/ holds. `npm start` exports the production build into dist/, the end-to-end tests
   need the one with the development pages, and both go stale when the sources change: each export
   leaves a stamp of what it was built from, and the e2e command rebuilds when the stamp differs. */

export const DIST = 'dist';

/* Every web export is tree-shaken (Metro drops the exports no module imports): a quarter fewer bytes
   before the first screen. The phones' bundles are built without it. */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const STAMP = join(DIST, 'build-stamp.json');
const INPUTS = [
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'src',
  'plugins',
  'public',
];

function files(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => (name === '__tests__' ? [] : files(join(path, name))));
}

/** The stamp of a build from the current sources with these build-time settings. */
export function buildStamp(env) {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap(files)) hash.update(`${file}\0`).update(readFileSync(file)).update('\0');
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  hash.update(JSON.stringify(settings));
  return { sources: hash.digest('hex'), devPages: env.EXPO_PUBLIC_DEV_PAGES === '1' };
}

export function writeStamp(stamp) {
  writeFileSync(STAMP, JSON.stringify(stamp, null, 2));
}

/** True when dist/ holds a build of exactly this stamp. */
export function holdsBuild(stamp) {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(STAMP)) return false;
  try {
    const held = JSON.parse(readFileSync(STAMP, 'utf8'));
    return held.sources === stamp.sources && held.devPages === stamp.devPages;
  } catch {
    return false;
  }
}
