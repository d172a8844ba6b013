import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, totalmem } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chatFigures } from './benchChat.mjs';
import { listFigures, listRows } from './benchLists.mjs';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

/* npm run bench: sizes of the web and Android bundles, start-up times in headless Chromium against the
   development server (each beside two floors measured in the same run: a static page with the same texts,
   and the stack floor, a minimal app of the same stack in scripts/stack-floor), and the JS heap after a
   signed-in start. Prints a table and writes bench-results/bench-<time>.json.

   Settings (environment): BENCH_RUNS (page loads per figure, at least 10; default 11),
   BENCH_FIRST_TEXTS / BENCH_SIGNED_IN_TEXTS (the texts that mark each first screen, "|"-separated). */

const require = createRequire(import.meta.url);
const { explore } = require('source-map-explorer');

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 11));
const OUT_DIR = 'bench-results';
const WEB_DIR = join(OUT_DIR, 'web');
const ANDROID_DIR = join(OUT_DIR, 'android');
const FLOOR_APP = join('scripts', 'stack-floor');
// Served from the app's export folder under the base path the floor app is built for (its app.json).
const FLOOR_BASE = '/stack-floor';
const FLOOR_DIR = join(WEB_DIR, FLOOR_BASE.slice(1));
const VIEWPORT = { width: 390, height: 844 };
const SCREEN_TIMEOUT_MS = 60_000;

const texts = (value, fallback) => (value ? value.split('|').filter(Boolean) : fallback);
// What each start shows first: the registration screen of the sign-in stack, and the signed-in root's tab bar.
const FIRST_START_TEXTS = texts(process.env.BENCH_FIRST_TEXTS, ['Babysitter', 'Customer', 'Create Account']);
const SIGNED_IN_TEXTS = texts(process.env.BENCH_SIGNED_IN_TEXTS, [
  'Home',
  'Bookings',
  'Chats',
  'Notifications',
  'Profile',
]);
const SEEDED = { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' };

// Production builds, without the development pages, whatever the calling shell has set.
const BUILD_ENV = { ...process.env };
delete BUILD_ENV.EXPO_PUBLIC_DEV_PAGES;

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env: BUILD_ENV });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function filesUnder(dir, ext) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** A source-map input as a short name: the package path under node_modules, else the project path. */
function inputName(source) {
  const i = source.lastIndexOf('node_modules/');
  return i >= 0 ? source.slice(i + 'node_modules/'.length) : source.replace(/^(\.\.\/|\/)+/, '');
}

/** The package an input belongs to; the project's own files count as one, "app". */
function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.startsWith('[') ? source : 'app';
  const m = /^((?:@[^/]+\/)?[^/]+)/.exec(source.slice(i + 'node_modules/'.length));
  return m ? m[1] : source;
}

const topTen = (record) =>
  Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([input, bytes]) => ({ input, bytes }));

const gzipBytes = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);

/** The scripts a page's HTML loads itself, before anything it loads on demand: files under `dir`. */
function initialScripts(dir, base) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const path = src.split(/[?#]/)[0];
    return join(dir, path.startsWith(base + '/') ? path.slice(base.length) : path);
  });
}

async function webBundle() {
  rmSync(WEB_DIR, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--source-maps']);
  const js = filesUnder(WEB_DIR, '.js');
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = gzipBytes(js);
  const initialGzip = gzipBytes(initialScripts(WEB_DIR, ''));
  // Every bundle's bytes, attributed to the inputs its source map names.
  const explored = await explore(
    js.map((f) => ({ code: f, map: `${f}.map` })),
    { noBorderChecks: true },
  );
  const byFile = {};
  const byPackage = {};
  for (const bundle of explored.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = inputName(source);
      byFile[name] = (byFile[name] ?? 0) + size;
      byPackage[packageOf(source)] = (byPackage[packageOf(source)] ?? 0) + size;
    }
  }
  return {
    files: js.map((f) => relative(WEB_DIR, f)),
    raw,
    gzip,
    initialGzip,
    largestInputs: topTen(byFile),
    largestPackages: topTen(byPackage),
  };
}

/** The stack floor, exported like the app (same CLI, production) into the app's export folder. */
function floorBundle() {
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  const cli = require.resolve('expo/bin/cli');
  const r = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', relative(FLOOR_APP, FLOOR_DIR)],
    {
      cwd: FLOOR_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: BUILD_ENV,
    },
  );
  if (r.status !== 0) throw new Error(`Exporting the stack floor (${FLOOR_APP}) failed`);
  const js = filesUnder(FLOOR_DIR, '.js');
  return {
    raw: js.reduce((n, f) => n + statSync(f).size, 0),
    gzip: gzipBytes(js),
    initialGzip: gzipBytes(initialScripts(FLOOR_DIR, FLOOR_BASE)),
  };
}

function androidBundle() {
  rmSync(ANDROID_DIR, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
  const hbc = filesUnder(ANDROID_DIR, '.hbc');
  const files = hbc.length ? hbc : filesUnder(ANDROID_DIR, '.js');
  return {
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    kind: hbc.length ? 'Hermes bytecode' : 'JavaScript',
  };
}

async function startServer(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--static', WEB_DIR, '--quiet'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${url}/__dev/health`)).ok) return { child, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('The development server did not start');
}

/** A session of the seeded seeker, from the server's own login. */
async function signIn(url) {
  const res = await fetch(`${url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(SEEDED),
  });
  const body = await res.json().catch(() => null);
  const { token, role } = body?.data ?? {};
  if (body?.status !== 200 || !token || !role) {
    throw new Error(`Signing in the seeded seeker failed (${res.status}): ${body?.message ?? 'no reply'}`);
  }
  return { token, role };
}

/* Runs in the page before its own scripts: on every frame, checks whether each target text is shown
   (laid out, inside the viewport, not hidden or transparent) and keeps the time of the first frame where
   all are. The floor page runs the same check, so its cost is part of both figures. */
function firstScreenProbe(targets) {
  const want = new Set(targets);
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const allShown = () => {
    if (!document.body) return false;
    const found = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.nodeValue.trim();
      if (want.has(t) && !found.has(t) && n.parentElement && shown(n.parentElement)) found.add(t);
    }
    return found.size === want.size;
  };
  const tick = () => {
    if (allShown()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function seedSession({ token, role }) {
  sessionStorage.setItem('kelo.secure.token', token);
  localStorage.setItem('role', role);
}

/** One fresh page load (new context: empty cache and storage): ms to the first screen, and the heap then. */
async function loadOnce(browser, pageUrl, targets, session) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(firstScreenProbe, targets);
    if (session) await context.addInitScript(seedSession, session);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(pageUrl, { waitUntil: 'commit' });
    let ms;
    try {
      const handle = await page.waitForFunction(() => window.__firstScreenAt, null, {
        timeout: SCREEN_TIMEOUT_MS,
        polling: 50,
      });
      ms = await handle.jsonValue();
    } catch {
      const shown = (await page.evaluate(() => document.body?.innerText ?? '').catch(() => '')).slice(0, 200);
      throw new Error(
        `${pageUrl}: "${targets.join('", "')}" not shown within ${SCREEN_TIMEOUT_MS} ms` +
          `${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}; the page shows: ${JSON.stringify(shown)}`,
      );
    }
    // The heap once garbage is collected, so the figure does not depend on when the collector last ran.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
    if (errors.length) throw new Error(`${pageUrl}: uncaught page errors: ${errors.join('; ')}`);
    return { ms, heap };
  } finally {
    await context.close();
  }
}

/** Start-up of the app beside its two floors: loads alternate, so drift on a busy machine hits all three. */
async function startUp(browser, { app, staticPage, stackFloor }, targets) {
  const pages = { staticPage, stackFloor, app };
  // One untimed load of each warms the server's file reads and the browser process.
  for (const p of Object.values(pages)) await loadOnce(browser, p.url, targets, p.session);
  const loads = { staticPage: [], stackFloor: [], app: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, p] of Object.entries(pages))
      loads[name].push(await loadOnce(browser, p.url, targets, p.session));
  }
  const heaps = (rs) => rs.map((r) => r.heap).filter((h) => h !== null);
  const heap = (rs) => (heaps(rs).length ? median(heaps(rs)) : null);
  const ms = median(loads.app.map((r) => r.ms));
  const staticMs = median(loads.staticPage.map((r) => r.ms));
  const stackFloorMs = median(loads.stackFloor.map((r) => r.ms));
  return {
    ms,
    staticMs,
    stackFloorMs,
    ratioToStatic: ms / staticMs,
    ratioToStackFloor: ms / stackFloorMs,
    stackFloorToStatic: stackFloorMs / staticMs,
    runsMs: loads.app.map((r) => Math.round(r.ms)),
    staticRunsMs: loads.staticPage.map((r) => Math.round(r.ms)),
    stackFloorRunsMs: loads.stackFloor.map((r) => Math.round(r.ms)),
    heapBytes: heap(loads.app),
    staticHeapBytes: heap(loads.staticPage),
    stackFloorHeapBytes: heap(loads.stackFloor),
  };
}

/** The stack floor's page for these texts; `profile` makes it fetch the profile first. */
const stackFloorUrl = (url, targets, profile) =>
  `${url}${FLOOR_BASE}/index.html?${new URLSearchParams({ texts: targets.join('|'), ...(profile ? { profile: '1' } : {}) })}`;

/** A static page showing the same texts, laid out as plainly as possible. */
const floorHtml = (targets) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>floor</title></head><body>${targets.map((t) => `<p>${t}</p>`).join('')}</body></html>`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  mkdirSync(OUT_DIR, { recursive: true });

  console.log('Exporting the web build...');
  const web = await webBundle();
  console.log('Exporting the stack floor...');
  const floorJs = floorBundle();
  console.log('Exporting the Android bundle...');
  const android = androidBundle();

  writeFileSync(join(WEB_DIR, 'floor-first.html'), floorHtml(FIRST_START_TEXTS));
  writeFileSync(join(WEB_DIR, 'floor-signed-in.html'), floorHtml(SIGNED_IN_TEXTS));
  const { child, url } = await startServer(await freePort());
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    console.log(`Timing start-ups (${RUNS} loads each of the app, the static page and the stack floor)...`);
    const first = await startUp(
      browser,
      {
        app: { url: `${url}/` },
        staticPage: { url: `${url}/floor-first.html` },
        stackFloor: { url: stackFloorUrl(url, FIRST_START_TEXTS, false) },
      },
      FIRST_START_TEXTS,
    );
    const session = await signIn(url);
    const signedIn = await startUp(
      browser,
      {
        app: { url: `${url}/`, session },
        staticPage: { url: `${url}/floor-signed-in.html` },
        stackFloor: { url: stackFloorUrl(url, SIGNED_IN_TEXTS, true), session },
      },
      SIGNED_IN_TEXTS,
    );
    console.log('Measuring the chat (a long conversation, then message round trips)...');
    const chat = await chatFigures(browser, url);
    console.log('Scrolling the long lists (1,000 bookings, 1,000 applicants)...');
    const lists = await listFigures(browser, url);

    const result = {
      date: new Date().toISOString(),
      machine: {
        cpu: cpus()[0]?.model ?? 'unknown',
        cpus: cpus().length,
        memoryBytes: totalmem(),
        node: process.version,
        chromium: browser.version(),
      },
      runs: RUNS,
      web: {
        files: web.files,
        rawBytes: web.raw,
        gzipBytes: web.gzip,
        initialGzipBytes: web.initialGzip,
        largestInputs: web.largestInputs,
        largestPackages: web.largestPackages,
      },
      stackFloorWeb: {
        rawBytes: floorJs.raw,
        gzipBytes: floorJs.gzip,
        initialGzipBytes: floorJs.initialGzip,
      },
      android: { bundleBytes: android.bytes, kind: android.kind },
      startup: {
        firstStart: { texts: FIRST_START_TEXTS, ...first },
        signedIn: { texts: SIGNED_IN_TEXTS, ...signedIn },
      },
      heapAfterSignedInStartBytes: signedIn.heapBytes,
      chat,
      lists,
    };
    const file = join(OUT_DIR, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(result, null, 2) + '\n');

    const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
    const timing = (t) =>
      `${t.ms.toFixed(0)} ms   x${t.ratioToStatic.toFixed(2)} static   x${t.ratioToStackFloor.toFixed(2)} stack floor`;
    const floors = (t) =>
      `static ${t.staticMs.toFixed(0)} ms   stack floor ${t.stackFloorMs.toFixed(0)} ms (x${t.stackFloorToStatic.toFixed(2)} static)`;
    const rows = [
      ['web JS, raw', kib(web.raw)],
      ['web JS, gzip -9, initial / total', `${kib(web.initialGzip)} / ${kib(web.gzip)}`],
      ['stack floor JS, gzip -9, initial / total', `${kib(floorJs.initialGzip)} / ${kib(floorJs.gzip)}`],
      [`Android bundle (${android.kind})`, kib(android.bytes)],
      ['first start (sign-in stack)', timing(first)],
      ['  its floors', floors(first)],
      ['signed-in start (five tabs)', timing(signedIn)],
      ['  its floors (floor: 1 profile request)', floors(signedIn)],
      [
        'JS heap after signed-in start',
        signedIn.heapBytes === null
          ? 'n/a'
          : `${kib(signedIn.heapBytes)}   static ${kib(signedIn.staticHeapBytes)}   stack floor ${kib(signedIn.stackFloorHeapBytes)}`,
      ],
      [
        `chat: bubbles in page (${chat.longConversation.messages} msgs)`,
        String(chat.longConversation.bubblesInPage),
      ],
      [
        `chat round trip (median of ${chat.roundTrip.messages})`,
        `${chat.roundTrip.appMedianMs.toFixed(0)} ms   raw emit+ack ${chat.roundTrip.rawMedianMs.toFixed(1)} ms`,
      ],
      ...listRows(lists),
    ];
    console.log('');
    for (const [k, v] of rows) console.log(`${k.padEnd(42)} ${v}`);
    console.log('\nLargest web inputs (source-map attribution):');
    for (const { input, bytes } of web.largestInputs) console.log(`  ${input.padEnd(64)} ${kib(bytes)}`);
    console.log('By package:');
    for (const { input, bytes } of web.largestPackages) console.log(`  ${input.padEnd(64)} ${kib(bytes)}`);
    console.log(
      '  ([unmapped]: bytes no source map covers, such as JSON data modules; [no source]: code mapped to no source file)',
    );
    console.log(`\nMedians of ${RUNS} fresh loads each. Written to ${file}`);
  } finally {
    await browser.close();
    child.kill();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
