// The end-to-end runner's workers each get a stub on their own loopback address, all on one port:
// what one worker's tests change is not seen by another's, and the stub listens on loopback only.
const { spawn, spawnSync } = require('node:child_process');
const { once } = require('node:events');
const { resolve } = require('node:path');

const root = resolve(__dirname, '..');
const script = resolve(__dirname, 'processes.mjs');
const hosts = ['127.0.0.2', '127.0.0.3'];
/**
 * The child process that owns both stubs, and their addresses in the order of `hosts`:
 * `Promise.all` keeps that order, so `urls[0]` is the stub on 127.0.0.2.
 */
let runner;
let urls;

// Some sandboxes give loopback 127.0.0.1 alone; the runner then runs one worker, and this cannot run.
const aliasesBindable =
  spawnSync(process.execPath, ['-e', `require('node:net').createServer().listen(0, '${hosts[0]}', function () { this.close(); })`]).status === 0;

// In the probe above, an address that cannot be bound raises an error event nobody handles, which
// ends that process with a non-zero status.
(aliasesBindable ? describe : describe.skip)('stubs side by side', () => {
  beforeAll(async () => {
    // The helpers are an ES module, so they run in a Node process of their own. `freePort(hosts)`
    // finds one port that is free on both addresses before either stub starts. The SIGTERM handler
    // is needed because the stubs are separate processes: without it the runner would end without
    // stopping them.
    const code = `const { freePort, startStub } = await import(${JSON.stringify(script)});
      const hosts = ${JSON.stringify(hosts)};
      const port = await freePort(hosts);
      const stubs = await Promise.all(hosts.map((host) => startStub(port, { STUB_LOG_LEVEL: 'warn' }, undefined, host)));
      process.once('SIGTERM', () => { for (const stub of stubs) stub.stop(); setTimeout(() => process.exit(0), 500); });
      console.log(JSON.stringify(stubs.map((stub) => stub.url)));`;
    runner = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    // The stubs share the runner's standard output and the first chunk is parsed as JSON, so
    // nothing may be printed before the addresses. Racing against `exit` reports a failed start at
    // once instead of waiting out the 60 seconds.
    const line = await Promise.race([
      once(runner.stdout, 'data').then(([data]) => String(data)),
      once(runner, 'exit').then(([exitCode]) => Promise.reject(new Error(`the stubs did not start (exit ${exitCode})`))),
    ]);
    urls = JSON.parse(line);
  }, 60_000);

  afterAll(async () => {
    // A runner that has already ended sends no second `exit`, and waiting for one would hang.
    if (!runner || runner.exitCode !== null) return;
    // Listens before the signal is sent, so that the event cannot be missed.
    const exited = once(runner, 'exit');
    runner.kill('SIGTERM');
    await exited;
  });

  const post = (url, path, body) =>
    fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('starts one stub per address on the same port, each with a request log and faults of its own', async () => {
    const [first, second] = urls;
    expect(urls).toEqual(hosts.map((host) => expect.stringMatching(new RegExp(`^http://${host.replace(/\./g, '\\.')}:\\d+$`))));
    expect(new URL(first).port).toBe(new URL(second).port);

    // The fault is for GET `/banners`, so the login that follows is not touched by it and must
    // still answer 200.
    expect((await post(first, '/__stub/faults', { method: 'GET', path: '/banners', status: 500 })).status).toBe(201);
    expect((await post(first, '/auth/login', { username: 'demo', password: 'Password1' })).status).toBe(200);
    const seen = async (url, control) => ((await (await fetch(`${url}/__stub/${control}`)).json()).data);
    // The login is the whole expected log: the calls to `/__stub/` paths, like the one that set
    // the fault, must stay out of it.
    expect(await seen(first, 'requests')).toEqual([expect.objectContaining({ method: 'POST', path: '/auth/login' })]);
    expect(await seen(second, 'requests')).toEqual([]);
    expect(await seen(first, 'faults')).toHaveLength(1);
    expect(await seen(second, 'faults')).toEqual([]);
  });
});

it.each(['0.0.0.0', '192.168.1.10', 'localhost', '127.0.0.256'])('refuses to listen on %s, which is no loopback address', async (host) => {
  // Started directly and not through `startStub`, which would report only that the stub did not
  // start; the exit code and the message are what is checked here.
  const stub = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, PORT: '0', STUB_HOST: host },
  });
  let errors = '';
  stub.stderr.on('data', (d) => (errors += d));
  const [code] = await once(stub, 'exit');
  expect(code).toBe(1);
  expect(errors).toContain('STUB_HOST must be a loopback address');
});
