// End-to-end run: build the web app against a stub back end, serve it, drive Chromium. Every test
// runs on a release build and on a development build, where React's warnings reach the console
// (and fail the run). E2E_BUILDS picks one: release, or development (npm run e2e:dev).
// The two builds go side by side, each with its own ports, folder and bundler cache; fixed ports
// (E2E_STUB_PORT, E2E_WEB_PORT) run them in turn. Within a build, E2E_WORKERS workers take the
// files one at a time, longest first, each worker with a stub of its own on its own loopback
// address (same port), reset to the seed before every file. The export names the stub by a host
// name that each worker's Chromium maps to its own stub (e2e/browser.ts).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, freePort, startStub } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const builds = (process.env.E2E_BUILDS ?? 'release,development').split(',').map((b) => b.trim());
for (const build of builds) {
  if (build !== 'release' && build !== 'development') throw new Error(`E2E_BUILDS: unknown build "${build}"`);
}
// Name fragments: the files whose names contain any of them; none runs every file.
const filters = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (filters.length === 0 || filters.some((part) => f.includes(part))))
  .map((f) => `e2e/${f}`);
const sideBySide = builds.length > 1 && process.env.E2E_STUB_PORT === undefined && process.env.E2E_WEB_PORT === undefined;
// Each worker drives one Chromium at a time. A third of the cores per build: on 15 cores, 5 workers
// per build ran both builds side by side, beside CI's exports, without a test failing under load.
const askedWorkers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.round(availableParallelism() / 3)));
if (!Number.isInteger(askedWorkers) || askedWorkers < 1) throw new Error(`E2E_WORKERS: not a number of workers: "${process.env.E2E_WORKERS}"`);
const workerCount = Math.max(1, Math.min(files.length, askedWorkers));
const pageStubHost = 'stub.e2e';

/**
 * The workers' stub addresses and their shared port. Where loopback addresses beyond 127.0.0.1
 * cannot be bound (some sandboxes give loopback one address), the build runs on one worker.
 */
async function stubAddresses(index) {
  const fixedPort = process.env.E2E_STUB_PORT === undefined ? undefined : Number(process.env.E2E_STUB_PORT);
  if (workerCount > 1) {
    const hosts = Array.from({ length: workerCount }, (_, i) => `127.0.${index + 1}.${i + 1}`);
    try {
      return { hosts, port: fixedPort ?? (await freePort(hosts)) };
    } catch (error) {
      if (error.code !== 'EADDRNOTAVAIL') throw error;
      console.log(`Loopback address ${error.address ?? hosts[0]} cannot be bound here: one worker on 127.0.0.1`);
    }
  }
  return { hosts: ['127.0.0.1'], port: fixedPort ?? (await freePort()) };
}

// Durations of the last run on this machine order the files longest first; a file's size stands in before that.
const durationsFile = 'artifacts/e2e/durations.json';
function readDurations() {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}
function longestFirst(build) {
  const known = readDurations()[build] ?? {};
  const estimate = (file) => known[file] ?? statSync(file).size / 1000;
  return [...files].sort((a, b) => estimate(b) - estimate(a));
}
function recordDurations(build, results) {
  const all = readDurations();
  all[build] = { ...all[build], ...Object.fromEntries(results.map((r) => [r.file, r.seconds])) };
  mkdirSync('artifacts/e2e', { recursive: true });
  writeFileSync(durationsFile, `${JSON.stringify(all, null, 2)}\n`);
}

/** One file in its own test process; its output comes out whole once it ends, so workers' lines do not mix. */
function runFile(file, env, label) {
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', file], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 100) / 10;
      const lines = output.replace(/\n$/, '').split('\n');
      process.stdout.write(`${lines.map((line) => `[${label}] ${line}`).join('\n')}\n`);
      const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      ok({ file, code: code ?? 1, seconds, tests: count('tests'), failed: count('fail') });
    });
  });
}

async function runOn(build, index) {
  const label = sideBySide ? build : undefined;
  const { hosts: workers, port: stubPort } = await stubAddresses(index);
  const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
  const pageStubUrl = `http://${workers.length === 1 ? '127.0.0.1' : pageStubHost}:${stubPort}`;

  // Each build bakes its own stub address into its bundle.
  const outDir = `dist/e2e-web-${build}-${stubPort}`;
  const cacheDir = mkdtempSync(join(tmpdir(), `e2e-${build}-`));
  try {
    await buildWeb(outDir, pageStubUrl, { EXPO_PUBLIC_E2E_FIXTURES: '1' }, { dev: build === 'development', label, cacheDir });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  // Access tokens outlive the longest flow: a flow slowed past a minute by the workers beside it
  // would otherwise meet a refused request (which the browser logs as an error) and a refresh, at
  // a moment that depends on load. The refresh itself is tested in Jest, against the stub.
  const stubEnv = { STUB_ACCESS_TTL_MS: '900000', STUB_LOG_LEVEL: process.env.STUB_LOG_LEVEL ?? 'warn' };
  const stubs = await Promise.all(workers.map((host, i) => startStub(stubPort, stubEnv, label ? `${label} ${i + 1}` : `stub ${i + 1}`, host)));
  const web = await serveWeb(outDir, webPort);

  console.log(`\nEnd-to-end tests on the ${build} build: ${files.length} files, ${workers.length} side by side`);
  const started = Date.now();
  const queue = longestFirst(build);
  const results = [];
  await Promise.all(
    stubs.map(async (stub, i) => {
      const env = { E2E_WEB_URL: `http://127.0.0.1:${webPort}`, E2E_STUB_URL: stub.url, E2E_PAGE_STUB_URL: pageStubUrl, E2E_BUILD: build };
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        // Every file starts from the seed, whatever ran before it on this stub.
        const reset = await fetch(`${stub.url}/__stub/reset`, { method: 'POST' }).catch((error) => error);
        if (!(reset instanceof Response) || !reset.ok) {
          // The other workers take the rest of the files.
          console.error(`The stub at ${stub.url} could not be reset (${reset instanceof Response ? reset.status : reset.cause?.code ?? reset}): worker ${i + 1} stops`);
          results.push({ file, code: 1, seconds: 0, tests: 0, failed: 0, worker: i + 1 });
          return;
        }
        results.push({ ...(await runFile(file, env, `${label ?? build} ${i + 1}`)), worker: i + 1 });
      }
    }),
  );
  web.close();
  for (const stub of stubs) stub.stop();
  rmSync(outDir, { recursive: true, force: true });
  recordDurations(build, results);

  const wall = Math.round((Date.now() - started) / 1000);
  const table = results
    .sort((a, b) => b.seconds - a.seconds)
    .map((r) => `  ${r.code === 0 ? 'passed' : 'FAILED'}  ${r.seconds.toFixed(1).padStart(6)} s  ${String(r.tests).padStart(3)} tests${r.failed ? ` (${r.failed} failed)` : ''}  worker ${r.worker}  ${r.file}`);
  const tests = results.reduce((sum, r) => sum + r.tests, 0);
  console.log(`\nEnd-to-end files on the ${build} build, slowest first (${tests} tests, ${wall} s in all):\n${table.join('\n')}`);
  return results.every((r) => r.code === 0) ? 0 : 1;
}

const codes = [];
if (sideBySide) codes.push(...(await Promise.all(builds.map((build, i) => runOn(build, i)))));
else for (const [i, build] of builds.entries()) codes.push(await runOn(build, i));
for (const [i, build] of builds.entries()) console.log(`End-to-end tests on the ${build} build: ${codes[i] === 0 ? 'passed' : 'FAILED'}`);
process.exit(codes.every((c) => c === 0) ? 0 : 1);
