// End-to-end run: build the web app against a stub back end, serve both, drive Chromium. Every
// test runs on a release build and then on a development build, where React's warnings reach the
// console (and fail the run). E2E_BUILDS picks one: release, or development (npm run e2e:dev).
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { buildWeb, freePort, startStub } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const builds = (process.env.E2E_BUILDS ?? 'release,development').split(',').map((b) => b.trim());
const filter = process.argv[2];
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
  .map((f) => `e2e/${f}`);

async function runOn(build) {
  const stubPort = Number(process.env.E2E_STUB_PORT ?? (await freePort()));
  const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
  const stubUrl = `http://127.0.0.1:${stubPort}`;

  // Each run builds its own bundle, since the stub's address is baked into it.
  const outDir = `dist/e2e-web-${build}-${stubPort}`;
  await buildWeb(outDir, stubUrl, { EXPO_PUBLIC_E2E_FIXTURES: '1' }, { dev: build === 'development' });
  const stub = await startStub(stubPort, { STUB_ACCESS_TTL_MS: '60000', STUB_LOG_LEVEL: process.env.STUB_LOG_LEVEL ?? 'warn' });
  const web = await serveWeb(outDir, webPort);

  console.log(`\nEnd-to-end tests on the ${build} build`);
  const code = await new Promise((ok) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}`, E2E_STUB_URL: stubUrl, E2E_BUILD: build },
    });
    child.on('exit', (c) => ok(c ?? 1));
  });
  web.close();
  stub.stop();
  rmSync(outDir, { recursive: true, force: true });
  return code;
}

let failed = 0;
for (const build of builds) {
  if (build !== 'release' && build !== 'development') throw new Error(`E2E_BUILDS: unknown build "${build}"`);
  if ((await runOn(build)) !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
