// `npm start`: the bundler as a development server (watching, on loopback), and a stop that takes
// the stub and every bundler process with it, however the stop is asked for.
const { spawn } = require('node:child_process');
const { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { connect, createServer } = require('node:net');

const root = resolve(__dirname, '..');
let dir;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-'));
  // Stands in for `npx expo start`: notes how it was called, then leaves a helper of its own
  // behind, which holds the web port as the bundler would.
  const record = `const fs = require('node:fs');
    const [file, ...args] = process.argv.slice(1);
    fs.writeFileSync(file + '.tmp', JSON.stringify({ args, env: process.env }));
    fs.renameSync(file + '.tmp', file);`;
  const hold = `const port = Number(process.argv[1]);
    require('node:net').createServer().listen(port, '127.0.0.1');`;
  writeFileSync(
    join(dir, 'npx'),
    [
      '#!/bin/sh',
      'port=$(echo "$@" | sed -n "s/.*--port \\([0-9]*\\).*/\\1/p")',
      `"${process.execPath}" -e "${hold.replace(/\n\s*/g, ' ')}" "$port" &`,
      `echo $$ $! > "${join(dir, 'pids')}.tmp" && mv "${join(dir, 'pids')}.tmp" "${join(dir, 'pids')}"`,
      `"${process.execPath}" -e "${record.replace(/\n\s*/g, ' ')}" "$FAKE_NPX_RECORD" "$@"`,
      'wait',
    ].join('\n') + '\n',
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

const listening = (port) =>
  new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => ok(socket.end() && true));
    socket.once('error', () => ok(false));
  });

async function until(check, what, seconds = 15) {
  for (let i = 0; i < seconds * 10; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

let run = 0;
/** `npm start` (or the script alone, or the script under a shell) with the stand-in bundler. */
async function start(how, env = {}) {
  const stubPort = await freePort();
  const webPort = await freePort();
  const record = join(dir, `record-${++run}`);
  const [cmd, args] = {
    npm: ['npm', ['start', '--silent']],
    script: [process.execPath, ['scripts/start.mjs']],
    // `; :` keeps the shell from handing its process over to the script: a parent of its own.
    shell: ['sh', ['-c', `"${process.execPath}" scripts/start.mjs; :`]],
  }[how];
  const child = spawn(cmd, args, {
    cwd: root,
    // A process group of its own, for the clean-up after a failed test.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PATH: `${dir}:${process.env.PATH}`,
      STUB_PORT: String(stubPort),
      WEB_PORT: String(webPort),
      STUB_LOG_LEVEL: 'warn',
      FAKE_NPX_RECORD: record,
      ...env,
    },
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  const exited = new Promise((ok) => child.once('exit', (code, signal) => ok({ code, signal })));
  const pidsFile = join(dir, 'pids');
  rmSync(pidsFile, { force: true });
  await until(() => existsSync(pidsFile) && existsSync(record) && output.includes('Web app:'), 'the stub and the bundler to start');
  await until(() => listening(webPort), 'the stand-in bundler to listen');
  const bundlerPids = readFileSync(pidsFile, 'utf8').trim().split(' ').map(Number);
  const called = JSON.parse(readFileSync(record, 'utf8'));
  return { child, exited, stubPort, webPort, bundlerPids, called };
}

/** Whatever a failed test left running. */
function killLeftovers({ child, bundlerPids }) {
  for (const group of [child.pid, bundlerPids[0]]) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // gone already
    }
  }
}

async function stopAll({ child, exited }) {
  child.kill('SIGTERM');
  await exited;
}

describe('the bundler it starts', () => {

  it.each([
    ['in a plain shell', {}],
    ['with CI left set in the shell', { CI: '1', GITHUB_ACTIONS: 'true' }],
  ])('watches the files and serves on loopback only, %s', async (_, env) => {
    const started = await start('script', env);
    try {
      // Expo turns watching off for a CI of "1" or "true"; Metro for anything ci-info takes for a CI service.
      expect(['1', 'true']).not.toContain(String(started.called.env.CI).toLowerCase());
      const ciInfo = spawn(process.execPath, ['-p', "require('ci-info').isCI"], { cwd: root, env: started.called.env, stdio: ['ignore', 'pipe', 'inherit'] });
      let isCI = '';
      ciInfo.stdout.on('data', (d) => (isCI += d));
      await new Promise((ok) => ciInfo.once('exit', ok));
      expect(isCI.trim()).toBe('false');
      expect(started.called.args).toEqual(['expo', 'start', '--web', '--port', String(started.webPort), '--localhost']);
    } finally {
      await stopAll(started);
    }
  });

  it('listens on the network only when asked', async () => {
    const started = await start('script', { WEB_LAN: '1' });
    try {
      expect(started.called.args).toContain('--lan');
      expect(started.called.args).not.toContain('--localhost');
    } finally {
      await stopAll(started);
    }
  });
});

describe('stopping', () => {
  it.each([
    ['SIGTERM to the script', 'script', 'SIGTERM'],
    ['SIGINT to the script', 'script', 'SIGINT'],
    ['SIGTERM to npm', 'npm', 'SIGTERM'],
    ['SIGINT to npm', 'npm', 'SIGINT'],
    ['its parent killed outright', 'shell', 'SIGKILL'],
  ])('on %s, frees both ports and leaves no bundler process', async (_, how, signal) => {
    const started = await start(how);
    const { child, stubPort, webPort, bundlerPids } = started;
    try {
      expect(bundlerPids.every(alive)).toBe(true);
      await expect(listening(stubPort)).resolves.toBe(true);

      child.kill(signal);
      await until(async () => !(await listening(stubPort)) && !(await listening(webPort)), 'both ports to be free', 5);
      await until(() => !bundlerPids.some(alive), 'the bundler and its helper to stop', 5);
    } finally {
      killLeftovers(started);
    }
  });

  it('exits cleanly when asked to stop', async () => {
    const started = await start('script');
    started.child.kill('SIGTERM');
    await expect(started.exited).resolves.toEqual({ code: 0, signal: null });
  });
});
