// End-to-end run: build the web app against a stub back end, serve both, drive Chromium. Every
// test runs on a release build and then on a development build, where React's warnings reach the
// console (and fail the run). E2E_BUILDS picks one: release, or development (npm run e2e:dev).
// The two runs go side by side, each with its own stub, ports, folders and bundler cache, their
// output lines led by the build's name; fixed ports (E2E_STUB_PORT, E2E_WEB_PORT) run them in turn.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, freePort, spawnLabelled, startStub } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const builds = (process.env.E2E_BUILDS ?? 'release,development').split(',').map((b) => b.trim());
// Name fragments: the files whose names contain any of them; none runs every file.
const filters = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (filters.length === 0 || filters.some((part) => f.includes(part))))
  .map((f) => `e2e/${f}`);

async function runOn(build, label) {
  const stubPort = Number(process.env.E2E_STUB_PORT ?? (await freePort()));
  const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
  const stubUrl = `http://127.0.0.1:${stubPort}`;

  // Each run builds its own bundle, since the stub's address is baked into it.
  const outDir = `dist/e2e-web-${build}-${stubPort}`;
  const cacheDir = mkdtempSync(join(tmpdir(), `e2e-${build}-`));
  try {
    await buildWeb(outDir, stubUrl, { EXPO_PUBLIC_E2E_FIXTURES: '1' }, { dev: build === 'development', label, cacheDir });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const stub = await startStub(stubPort, { STUB_ACCESS_TTL_MS: '60000', STUB_LOG_LEVEL: process.env.STUB_LOG_LEVEL ?? 'warn' }, label);
  const web = await serveWeb(outDir, webPort);

  console.log(`\nEnd-to-end tests on the ${build} build`);
  const code = await new Promise((ok) => {
    const child = spawnLabelled(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}`, E2E_STUB_URL: stubUrl, E2E_BUILD: build } },
      label,
    );
    child.on('exit', (c) => ok(c ?? 1));
  });
  web.close();
  stub.stop();
  rmSync(outDir, { recursive: true, force: true });
  return code;
}

for (const build of builds) {
  if (build !== 'release' && build !== 'development') throw new Error(`E2E_BUILDS: unknown build "${build}"`);
}
const sideBySide = builds.length > 1 && process.env.E2E_STUB_PORT === undefined && process.env.E2E_WEB_PORT === undefined;
const codes = [];
if (sideBySide) codes.push(...(await Promise.all(builds.map((build) => runOn(build, build)))));
else for (const build of builds) codes.push(await runOn(build));
for (const [i, build] of builds.entries()) console.log(`End-to-end tests on the ${build} build: ${codes[i] === 0 ? 'passed' : 'FAILED'}`);
process.exit(codes.every((c) => c === 0) ? 0 : 1);
