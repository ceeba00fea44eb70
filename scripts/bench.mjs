// `npm run bench`: the app's first screen beside a blank Expo + React Navigation app, in one run.
// For each: median time from navigation to the first screen's own text over cold loads, the
// JavaScript fetched before that text, the JS heap once it shows, and the Android bundle size.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, freePort, run, startStub, treeShakingEnv } from './processes.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const out = resolve('dist/bench');
const blankDir = resolve('bench/blank');
const stubPort = await freePort();
const stubUrl = `http://127.0.0.1:${stubPort}`;

const exportBlank = (platform, outDir) =>
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { EXPO_OFFLINE: '1', CI: '1' }, blankDir);
// The app is built as `npm run build:android` builds it; the blank app as Expo builds any new app.
const exportAppAndroid = (outDir) =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], { EXPO_OFFLINE: '1', CI: '1', ...treeShakingEnv });

rmSync(out, { recursive: true, force: true });
await buildWeb(join(out, 'app-web'), stubUrl);
await exportBlank('web', join(out, 'blank-web'));
await exportAppAndroid(join(out, 'app-android'));
await exportBlank('android', join(out, 'blank-android'));

/** The Android bundle as the app ships it (Hermes bytecode when the export made it). */
function androidBundleSize(dir) {
  const jsDir = join(dir, '_expo/static/js/android');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((n, f) => n + statSync(join(jsDir, f)).size, 0);
}

const stub = await startStub(stubPort, { STUB_LOG_LEVEL: 'warn' });
// A load that times out must not leave the stub running.
process.on('exit', () => stub.stop());
const subjects = [
  { name: 'blank Expo app with React Navigation', dir: join(out, 'blank-web'), text: 'Blank', android: join(out, 'blank-android') },
  { name: 'this app, signed out (sign-in page)', dir: join(out, 'app-web'), text: 'Login', android: join(out, 'app-android') },
  // The home feed's own heading, once the demo user of the stub's seed is signed in; on a phone-sized
  // window, since a wide one turns the main screen into the landscape card page.
  {
    name: 'this app, signed in (main screen)',
    dir: join(out, 'app-web'),
    text: 'Following Companies',
    android: join(out, 'app-android'),
    signedIn: true,
    viewport: { width: 390, height: 844 },
  },
];
for (const s of subjects) {
  s.port = await freePort();
  s.server = await serveWeb(s.dir, s.port);
  s.samples = [];
}

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// Resolves in the page, on the first animation frame where the text is drawn, with the time since navigation.
function textShownAt(text) {
  const visible = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const root = document.getElementById('root');
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeValue.trim() === text && n.parentElement && visible(n.parentElement)) return performance.now();
  }
  return false;
}

/** The browser's stored state once the demo user has signed in through the sign-in page, as a person does. */
async function signedInState(subject) {
  const context = await browser.newContext({ viewport: subject.viewport });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${subject.port}/`);
  const field = (hint) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
  await field('Email / Username').click();
  await page.keyboard.type('demo');
  await field('Password').click();
  await page.keyboard.type('Password1');
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(textShownAt, subject.text, { polling: 'raf', timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}
for (const s of subjects) if (s.signedIn) s.storageState = await signedInState(s);

async function coldLoad(subject) {
  const context = await browser.newContext({ storageState: subject.storageState, viewport: subject.viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(textShownAt, subject.text, { polling: 'raf', timeout: 30_000 });
  const shownAt = await handle.jsonValue();
  // Scripts whose download had finished by then; lazy chunks fetched later do not count.
  const scripts = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    shownAt,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms: shownAt, scripts, heap: usedSize, errors };
}

// Alternate the subjects so that a slow spell of the machine hits both alike.
for (let i = 0; i < runs; i++) {
  for (const s of subjects) s.samples.push(await coldLoad(s));
}
await browser.close();
for (const s of subjects) s.server.close();
stub.stop();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
for (const s of subjects) {
  const files = [...new Set(s.samples.flatMap((x) => x.scripts))];
  const bodies = files.map((f) => readFileSync(join(s.dir, decodeURIComponent(f))));
  s.time = median(s.samples.map((x) => x.ms));
  s.times = s.samples.map((x) => Math.round(x.ms));
  s.raw = bodies.reduce((n, b) => n + b.length, 0);
  s.gzip = bodies.reduce((n, b) => n + gzipSync(b).length, 0);
  s.files = files;
  s.heap = median(s.samples.map((x) => x.heap));
  s.androidBytes = androidBundleSize(s.android);
  s.errors = [...new Set(s.samples.flatMap((x) => x.errors))];
}

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
console.log(`\nFirst screen, web build, headless Chromium, median of ${runs} cold loads`);
for (const s of subjects) {
  console.log(`\n${s.name}: to "${s.text}"`);
  console.log(`  time:        ${Math.round(s.time)} ms   (runs: ${s.times.join(', ')})`);
  console.log(`  JavaScript:  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip in ${s.files.length} file(s): ${s.files.map((f) => f.split('/').pop()).join(', ')}`);
  console.log(`  JS heap:     ${mb(s.heap)} (after a collection, once the text shows)`);
  console.log(`  Android:     ${mb(s.androidBytes)} bundle`);
  if (s.errors.length) console.log(`  console errors: ${s.errors.join(' | ')}`);
}
const [blank, app, signedIn] = subjects;
const ratio = (a, b, target) => {
  const r = a / b;
  return `${r.toFixed(2)}x (target <= ${target}x) ${r <= target ? 'ok' : 'OVER'}`;
};
console.log('\nRatios, this app to the blank app');
console.log('  signed out (sign-in page):');
console.log(`    time to first screen:       ${ratio(app.time, blank.time, 2)}`);
console.log(`    JavaScript before it, gzip: ${ratio(app.gzip, blank.gzip, 1.4)}`);
console.log('  signed in (main screen):');
console.log(`    time to first screen:       ${ratio(signedIn.time, blank.time, 3)}`);
console.log(`    JavaScript before it, gzip: ${ratio(signedIn.gzip, blank.gzip, 2)}`);
console.log(`    JS heap once it shows:      ${ratio(signedIn.heap, blank.heap, 2.5)}`);
console.log(`  Android bundle:               ${ratio(app.androidBytes, blank.androidBytes, 2.5)}`);
