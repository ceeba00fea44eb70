// `npm start` stops everything it started on SIGTERM: the stub and the bundler's whole process group.
const { spawn } = require('node:child_process');
const { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { createServer } = require('node:net');

const root = resolve(__dirname, '..');
let dir;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-'));
  // Stands in for `npx expo start`: a process that leaves a helper of its own behind.
  writeFileSync(
    join(dir, 'npx'),
    `#!/bin/sh\nsleep 300 &\necho $$ $! > "${join(dir, 'pids')}.tmp" && mv "${join(dir, 'pids')}.tmp" "${join(dir, 'pids')}"\nwait\n`,
  );
  chmodSync(join(dir, 'npx'), 0o755);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const freePort = () =>
  new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check, what) {
  for (let i = 0; i < 150; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

it('stops the stub and every bundler process on SIGTERM, and exits cleanly', async () => {
  const stubPort = await freePort();
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, STUB_PORT: String(stubPort), WEB_PORT: String(await freePort()), STUB_LOG_LEVEL: 'warn' },
  });
  let output = '';
  start.stdout.on('data', (d) => (output += d));
  const exited = new Promise((ok) => start.once('exit', (code, signal) => ok({ code, signal })));

  const pidsFile = join(dir, 'pids');
  await until(() => existsSync(pidsFile) && output.includes('Stub back end:'), 'the stub and the bundler to start');
  const pids = readFileSync(pidsFile, 'utf8').trim().split(' ').map(Number);
  expect(pids.every(alive)).toBe(true);
  await expect(fetch(`http://127.0.0.1:${stubPort}/__stub/faults`)).resolves.toHaveProperty('ok', true);

  start.kill('SIGTERM');
  await expect(exited).resolves.toEqual({ code: 0, signal: null });
  await until(() => !pids.some(alive), 'the bundler and its helper to stop');
  await until(
    () => fetch(`http://127.0.0.1:${stubPort}/__stub/faults`).then(() => false, () => true),
    'the stub to stop',
  );
});
