// End-to-end run: build the web app against a stub back end, serve both, drive Chromium.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { buildWeb, freePort, startStub } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const stubPort = Number(process.env.E2E_STUB_PORT ?? (await freePort()));
const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
const stubUrl = `http://127.0.0.1:${stubPort}`;

// Each run builds its own bundle, since the stub's address is baked into it.
const outDir = `dist/e2e-web-${stubPort}`;
await buildWeb(outDir, stubUrl, { EXPO_PUBLIC_E2E_FIXTURES: '1' });
const stub = await startStub(stubPort, { STUB_ACCESS_TTL_MS: '60000', STUB_LOG_LEVEL: process.env.STUB_LOG_LEVEL ?? 'warn' });
const web = await serveWeb(outDir, webPort);

const filter = process.argv[2];
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
  .map((f) => `e2e/${f}`);

const code = await new Promise((ok) => {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}`, E2E_STUB_URL: stubUrl },
  });
  child.on('exit', (c) => ok(c ?? 1));
});
web.close();
stub.stop();
rmSync(outDir, { recursive: true, force: true });
process.exit(code);
