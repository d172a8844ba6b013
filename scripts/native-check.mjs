import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/* The native projects a phone build starts from. Generates them with `expo prebuild --no-install` for
   Android and iOS into temporary copies of the project, once with the push service's files (stand-ins)
   and once without, and checks what a phone depends on. Works offline: the project template comes from
   node_modules. The generated folders live only in the temporary copies. Results go to
   e2e-artifacts/native-results.json for the totals; KELO_NATIVE_KEEP=1 keeps the copies to look at. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = 'expo-template-bare-minimum';
// The template of SDK 56; the one inside the expo package is already the next SDK's.
const TEMPLATE_VERSION = '56.0.37';
const RESULTS = join(root, 'e2e-artifacts/native-results.json');

/** What prebuild reads: the app config and what it loads, the package list, the icons. */
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'react-native.config.js',
  'plugins',
  'src/api/deployment.ts',
  'src/app/appInfo.ts',
  'src/assets/app',
];

// The development defaults every build without deployment values gets.
const DEV = {
  name: 'Kelo',
  fbAppId: '000000000000000',
  fbClientToken: '00000000000000000000000000000000',
  merchant: 'merchant.app.kelo',
};
const PERMISSIONS_PRESENT = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
];
const PERMISSIONS_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Kelo uses the camera when you take a profile picture or a photo of a document to attach.',
  NSPhotoLibraryUsageDescription:
    'Kelo opens your photos when you choose a profile picture or a document to attach.',
};
const USAGE_ABSENT = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSUserTrackingUsageDescription',
];
const PUSH_NOTICE =
  'Push messages are left out of this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST';

function writeResults(results) {
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify(results, null, 2));
}

function run(cmd, args, cwd, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_GIT_STATUS: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** A copy of what prebuild reads, sharing the project's node_modules. */
function projectCopy(base, name) {
  const dir = join(base, name);
  for (const entry of PROJECT_FILES) {
    mkdirSync(dirname(join(dir, entry)), { recursive: true });
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function generate(base, template, name, env) {
  const dir = projectCopy(base, name);
  const prebuild = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    dir,
    env,
  );
  if (prebuild.status !== 0)
    return { dir, failure: prebuild.output.trim().split('\n').slice(-15).join('\n') };
  // Which native modules the builds would link, asked the way Gradle and CocoaPods ask.
  const linked = {};
  await Promise.all(
    ['android', 'ios'].map(async (platform) => {
      const r = await run(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
        dir,
      );
      linked[platform] = r.status === 0 ? Object.keys(JSON.parse(r.output).dependencies ?? {}) : [];
    }),
  );
  return { dir, output: prebuild.output, linked };
}

/** Reads a generated file; a missing one reads as empty, so the checks on it fail by name. */
const reader = (dir) => (path) => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

const plistHas = (plist, key, value) =>
  new RegExp(`<key>${key}</key>\\s*<string>${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}</string>`).test(
    plist,
  );

function commonChecks(read) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const info = read('ios/Kelo/Info.plist');
  const entitlements = read('ios/Kelo/Kelo.entitlements');
  const permission = (name) =>
    new RegExp(`<uses-permission android:name="${name}"(?![^>]*tools:node="remove")[^>]*/>`);
  return [
    [
      'Android entry starts "kelo_app"',
      /getMainComponentName\(\): String = "kelo_app"/.test(
        read('android/app/src/main/java/app/kelo/MainActivity.kt'),
      ),
    ],
    ['iOS entry starts "kelo_app"', /withModuleName: "kelo_app"/.test(read('ios/Kelo/AppDelegate.swift'))],
    ['Android package app.kelo', /applicationId 'app\.kelo'/.test(read('android/app/build.gradle'))],
    [
      'iOS bundle id app.kelo',
      /PRODUCT_BUNDLE_IDENTIFIER = "app\.kelo";/.test(read('ios/Kelo.xcodeproj/project.pbxproj')),
    ],
    [
      'display name on both',
      strings.includes(`<string name="app_name">${DEV.name}</string>`) &&
        plistHas(info, 'CFBundleDisplayName', DEV.name),
    ],
    ...PERMISSIONS_PRESENT.map((p) => [`Android asks for ${p}`, permission(p).test(manifest)]),
    ...PERMISSIONS_REMOVED.map((p) => [
      `Android removes ${p}`,
      manifest.includes(`<uses-permission android:name="${p}" tools:node="remove"/>`) &&
        !permission(p).test(manifest),
    ]),
    ...Object.entries(USAGE_TEXTS).map(([key, text]) => [
      `iOS ${key} in the app's words`,
      plistHas(info, key, text),
    ]),
    ...USAGE_ABSENT.map((key) => [`iOS asks for no ${key}`, !info.includes(`<key>${key}</key>`)]),
    ['no generic usage text', !info.includes('Allow $(PRODUCT_NAME)')],
    [
      'social SDK ids (development defaults)',
      strings.includes(`<string name="facebook_app_id">${DEV.fbAppId}</string>`) &&
        strings.includes(`<string name="facebook_client_token">${DEV.fbClientToken}</string>`) &&
        plistHas(info, 'FacebookAppID', DEV.fbAppId) &&
        plistHas(info, 'FacebookClientToken', DEV.fbClientToken) &&
        info.includes(`<string>fb${DEV.fbAppId}</string>`),
    ],
    [
      'payment merchant id (development default)',
      new RegExp(
        `com\\.apple\\.developer\\.in-app-payments</key>\\s*<array>\\s*<string>${DEV.merchant.replace(/\./g, '\\.')}</string>`,
      ).test(entitlements),
    ],
    [
      'iOS links dynamic frameworks',
      /"ios\.useFrameworks": "dynamic"/.test(read('ios/Podfile.properties.json')),
    ],
  ];
}

function pushChecks(read, linked, withPush) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const info = read('ios/Kelo/Info.plist');
  const entitlements = read('ios/Kelo/Kelo.entitlements');
  const appGradle = read('android/app/build.gradle');
  const firebaseLinked = (platform) =>
    linked[platform].includes('@react-native-firebase/app') &&
    linked[platform].includes('@react-native-firebase/messaging');
  const lines = {
    'Android push config file':
      read('android/app/google-services.json') !== '' &&
      /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle),
    'iOS push config file':
      read('ios/Kelo/GoogleService-Info.plist') !== '' &&
      /FirebaseApp\.configure\(\)/.test(read('ios/Kelo/AppDelegate.swift')),
    'iOS push entitlement and background mode':
      /<key>aps-environment<\/key>/.test(entitlements) && /<string>remote-notification<\/string>/.test(info),
    'Android notification icon':
      manifest.includes('com.google.firebase.messaging.default_notification_icon') &&
      read('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png') !== '',
    'push linked on Android': firebaseLinked('android'),
    'push linked on iOS': firebaseLinked('ios'),
  };
  const checks = Object.entries(lines).map(([name, present]) => [
    withPush ? name : `no ${name}`,
    withPush ? present : !present,
  ]);
  // Without push the absence of every push piece is what is checked: nothing may half-start at launch.
  return checks;
}

async function main() {
  const installed = join(root, 'node_modules', TEMPLATE, 'package.json');
  const version = existsSync(installed) ? JSON.parse(readFileSync(installed, 'utf8')).version : null;
  if (version !== TEMPLATE_VERSION) {
    console.log(
      `Native project check skipped: ${TEMPLATE}@${TEMPLATE_VERSION} is not in node_modules (found ${version ?? 'none'}), and prebuild cannot fetch it offline. Run npm ci.`,
    );
    writeResults({ passed: 0, failed: 0, skipped: 1 });
    return 0;
  }

  const base = mkdtempSync(join(tmpdir(), 'kelo-native-'));
  try {
    const pack = await run(
      'npm',
      [
        'pack',
        join(root, 'node_modules', TEMPLATE),
        '--pack-destination',
        base,
        '--offline',
        '--json',
        '--ignore-scripts',
      ],
      base,
    );
    if (pack.status !== 0) throw new Error(`npm pack of the template failed:\n${pack.output}`);
    const template = join(base, JSON.parse(pack.output.slice(pack.output.indexOf('[')))[0].filename);

    // Stand-ins for the push project's files: prebuild copies them, nothing reads them here.
    const push = join(base, 'push');
    mkdirSync(push);
    writeFileSync(join(push, 'google-services.json'), '{"project_info":{"project_id":"kelo-development"}}');
    writeFileSync(
      join(push, 'GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict/></plist>',
    );
    const unset = {
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
      KELO_DISPLAY_NAME: '',
      KELO_FB_CLIENT_TOKEN: '',
      KELO_APPLE_MERCHANT_ID: '',
      EXPO_PUBLIC_FB_APP_ID: '',
    };
    const [withPush, withoutPush] = await Promise.all([
      generate(base, template, 'with-push', {
        ...unset,
        GOOGLE_SERVICES_JSON: join(push, 'google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(push, 'GoogleService-Info.plist'),
      }),
      generate(base, template, 'without-push', unset),
    ]);

    const checks = [];
    for (const [label, build, hasPush] of [
      ['with push', withPush, true],
      ['without push', withoutPush, false],
    ]) {
      if (build.failure) {
        checks.push([`${label}: expo prebuild`, false, build.failure]);
        continue;
      }
      const read = reader(build.dir);
      for (const [name, ok] of [...commonChecks(read), ...pushChecks(read, build.linked, hasPush)])
        checks.push([`${label}: ${name}`, ok]);
      if (!hasPush)
        checks.push([
          `${label}: prebuild says which variables bring push in`,
          build.output.includes(PUSH_NOTICE),
        ]);
    }
    // A file inside each generated folder: git must ignore both, and hold none of their files.
    const ignored = await run('git', ['check-ignore', 'android/app/build.gradle', 'ios/Podfile'], root);
    const tracked = await run('git', ['ls-files', 'android', 'ios'], root);
    checks.push([
      'generated folders are never committed',
      ignored.output.trim().split('\n').length === 2 && tracked.status === 0 && tracked.output.trim() === '',
    ]);

    for (const [name, ok, detail] of checks) {
      console.log(`${ok ? '  ✓' : '  ✗'} ${name}`);
      if (detail) console.log(detail.replace(/^/gm, '      '));
    }
    const failed = checks.filter(([, ok]) => !ok).length;
    writeResults({ passed: checks.length - failed, failed, skipped: 0 });
    console.log(`${checks.length - failed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (process.env.KELO_NATIVE_KEEP === '1') console.log(`Generated projects kept in ${base}`);
    else rmSync(base, { recursive: true, force: true });
  }
}

process.exit(await main());
