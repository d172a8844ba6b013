import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

/* npm run bench: sizes of the web and Android bundles, start-up times in headless Chromium against the
   development server (each beside a floor measured in the same run), and the JS heap after a signed-in
   start. Prints a table and writes bench-results/bench-<time>.json. */

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const OUT_DIR = 'bench-results';
const WEB_DIR = 'bench-results/web';
const ANDROID_DIR = 'bench-results/android';

// The first text each start shows; the floor page shows the same text.
const FIRST_START_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Sign In';
const SIGNED_IN_TEXT = process.env.BENCH_SIGNED_IN_TEXT ?? 'Bookings';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function filesUnder(dir, ext) {
  const out = [];
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, name.name);
    if (name.isDirectory()) out.push(...filesUnder(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function webBundle() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--source-maps']);
  const js = filesUnder(WEB_DIR, '.js');
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  // Attribute the bytes of the largest bundle to its inputs by its source map.
  const main = js.sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const explorer = spawnSync(
    'npx',
    ['source-map-explorer', main, `${main}.map`, '--json', '--no-border-checks'],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 2 ** 20,
    },
  );
  let largest = [];
  if (explorer.status === 0) {
    const files = JSON.parse(explorer.stdout).results[0].files;
    const byPackage = {};
    for (const [file, { size }] of Object.entries(files)) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
      const key = m ? m[1] : file.startsWith('[') ? file : 'app (src/)';
      byPackage[key] = (byPackage[key] ?? 0) + size;
    }
    largest = Object.entries(byPackage)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([input, bytes]) => ({ input, bytes }));
  }
  return { files: js.length, raw, gzip, largest };
}

function androidBundle() {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
  const hbc = filesUnder(ANDROID_DIR, '.hbc');
  const files = hbc.length ? hbc : filesUnder(ANDROID_DIR, '.js');
  return {
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    kind: hbc.length ? 'hermes bytecode' : 'js',
  };
}

async function startServer(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--static', WEB_DIR, '--quiet'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/__dev/health`)).ok) return { child, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('development server did not start');
}

async function signIn(url) {
  const res = await fetch(`${url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' }),
  });
  const body = await res.json();
  return body?.data?.token ?? body?.data?.accessToken ?? null;
}

/** Milliseconds from navigation start until `text` is visible, on a fresh page each time. */
async function timeToText(browser, pageUrl, text, init) {
  const times = [];
  let heap = null;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (init) await context.addInitScript(init.script, init.arg);
    const page = await context.newPage();
    await page.goto(pageUrl, { waitUntil: 'commit' });
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    if (i === RUNS - 1) heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
    await context.close();
  }
  return { median: median(times), runs: times, heap };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  mkdirSync(OUT_DIR, { recursive: true });

  console.log('Exporting the web build...');
  const web = webBundle();
  console.log('Exporting the Android bundle...');
  const android = androidBundle();

  const port = await freePort();
  const { child, url } = await startServer(port);
  // A static page with the same text, from the same server: what Chromium needs at the least.
  const floorHtml = (text) => `<!doctype html><meta charset="utf-8"><body><p>${text}</p></body>`;
  writeFileSync(join(WEB_DIR, 'floor-first.html'), floorHtml(FIRST_START_TEXT));
  writeFileSync(join(WEB_DIR, 'floor-signed-in.html'), floorHtml(SIGNED_IN_TEXT));

  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const firstFloor = await timeToText(browser, `${url}/floor-first.html`, FIRST_START_TEXT);
    const first = await timeToText(browser, `${url}/`, FIRST_START_TEXT);
    const token = await signIn(url);
    if (!token) throw new Error('could not sign in the seeded seeker');
    const seed = {
      script: ({ token: t }) => {
        sessionStorage.setItem('kelo.secure.token', t);
        localStorage.setItem('role', 'Seeker');
      },
      arg: { token },
    };
    const signedFloor = await timeToText(browser, `${url}/floor-signed-in.html`, SIGNED_IN_TEXT);
    const signed = await timeToText(browser, `${url}/`, SIGNED_IN_TEXT, seed);

    const result = {
      date: new Date().toISOString(),
      runs: RUNS,
      web: { files: web.files, rawBytes: web.raw, gzipBytes: web.gzip, largestInputs: web.largest },
      android: { bundleBytes: android.bytes, kind: android.kind },
      startup: {
        firstStart: { ms: first.median, floorMs: firstFloor.median, ratio: first.median / firstFloor.median },
        signedIn: {
          ms: signed.median,
          floorMs: signedFloor.median,
          ratio: signed.median / signedFloor.median,
        },
      },
      heapAfterSignedInStartBytes: signed.heap,
    };
    const file = join(OUT_DIR, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(result, null, 2));

    const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
    const rows = [
      ['web JS (raw)', kb(web.raw)],
      ['web JS (gzip)', kb(web.gzip)],
      [`Android bundle (${android.kind})`, kb(android.bytes)],
      [
        'first start (sign-in)',
        `${first.median.toFixed(0)} ms  floor ${firstFloor.median.toFixed(0)} ms  x${result.startup.firstStart.ratio.toFixed(2)}`,
      ],
      [
        'signed-in start (tabs)',
        `${signed.median.toFixed(0)} ms  floor ${signedFloor.median.toFixed(0)} ms  x${result.startup.signedIn.ratio.toFixed(2)}`,
      ],
      ['JS heap after signed-in start', signed.heap ? kb(signed.heap) : 'n/a'],
    ];
    console.log('');
    for (const [k, v] of rows) console.log(`${k.padEnd(34)} ${v}`);
    console.log('\nLargest web inputs:');
    for (const { input, bytes } of web.largest) console.log(`  ${input.padEnd(40)} ${kb(bytes)}`);
    console.log(`\nWritten to ${file}`);
  } finally {
    await browser.close();
    child.kill();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
