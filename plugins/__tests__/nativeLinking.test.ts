/*
 * Runs a copy of the real linking config inside throwaway project folders that hold chosen service
 * files, then compares the platforms it switches off with the expected ones. No native project or
 * prebuild is needed, since the config only checks that the files exist.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* Firebase is linked into a generated native project only when prebuild put its service file there. */

const CONFIG = join(__dirname, '../../react-native.config.js');

/** The linking overrides react-native.config.js gives for a project holding these files. */
function overridesWith(files: string[]) {
  const root = mkdtempSync(join(tmpdir(), 'kelo-linking-'));
  for (const file of files) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), '{}');
  }
  // The config looks for service files relative to its own folder, so it has to run from inside
  // the temporary root.
  const copy = join(root, 'react-native.config.js');
  writeFileSync(copy, require('node:fs').readFileSync(CONFIG, 'utf8'));
  let config: { dependencies?: Record<string, { platforms: Record<string, null> }> } = {};
  jest.isolateModules(() => {
    config = require(copy);
  });
  // With both files present the config exports an empty object, which becomes {} here: nothing is
  // unlinked.
  return config.dependencies?.['@react-native-firebase/app']?.platforms ?? {};
}

describe('react-native.config.js', () => {
  it.each([
    ['no generated projects', [], { android: null, ios: null }],
    ['both service files', ['android/app/google-services.json', 'ios/Kelo/GoogleService-Info.plist'], {}],
    ['the Android file only', ['android/app/google-services.json'], { ios: null }],
    ['the iOS file only', ['ios/Kelo/GoogleService-Info.plist'], { android: null }],
  ])('with %s leaves Firebase out of %p', (_case, files, unlinked) => {
    expect(overridesWith(files)).toEqual(unlinked);
  });
});
