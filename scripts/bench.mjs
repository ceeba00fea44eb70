// `npm run bench`: JavaScript loaded before the first screen, and the time to it (median of cold loads).
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, freePort, startStub } from './processes.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const stubPort = await freePort();
const webPort = await freePort();
const stubUrl = `http://127.0.0.1:${stubPort}`;

await buildWeb('dist/bench-web', stubUrl);
const stub = await startStub(stubPort);
const web = await serveWeb('dist/bench-web', webPort);
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// The first screen is drawn once the root has mounted something visible.
const firstScreen = '#root *:not(:empty)';
const times = [];
let raw = 0;
let gzip = 0;
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.body().catch(() => Buffer.alloc(0)));
  });
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForSelector(firstScreen, { timeout: 30_000 });
  times.push(Date.now() - start);
  await page.waitForLoadState('networkidle');
  if (i === 0) {
    raw = scripts.reduce((n, b) => n + b.length, 0);
    gzip = scripts.reduce((n, b) => n + gzipSync(b).length, 0);
  }
  await context.close();
}
await browser.close();
web.close();
stub.stop();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log('\nFirst screen');
console.log(`  JavaScript loaded: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`  Time to first screen: median ${median} ms over ${runs} cold loads (min ${times[0]}, max ${times[times.length - 1]})`);
