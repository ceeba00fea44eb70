// The web build server, run as the end-to-end runner runs it: only files inside its folder are served.
const { spawn } = require('node:child_process');
const { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { once } = require('node:events');

const script = resolve(__dirname, 'serve-web.mjs');
/**
 * The temporary folder above the build: it holds the served `dist-a` and, beside it, the files
 * that must never be sent.
 */
let dir;
let server;
let url;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, 'dist-a', 'assets'), { recursive: true });
  // `dist-ab` begins with the text `dist-a`, so a check on the bare start of the path would take
  // it for a part of the build.
  mkdirSync(join(dir, 'dist-ab'));
  writeFileSync(join(dir, 'dist-a', 'index.html'), 'the app');
  writeFileSync(join(dir, 'dist-a', 'assets', 'app.js'), 'the code');
  writeFileSync(join(dir, 'dist-ab', 'secret.txt'), 'secret');
  writeFileSync(join(dir, 'secret.txt'), 'secret');
  // Links in the build folder: one to a file of the build, and two that lead out of it.
  symlinkSync('app.js', join(dir, 'dist-a', 'assets', 'alias.js'));
  symlinkSync(join(dir, 'secret.txt'), join(dir, 'dist-a', 'assets', 'leak.txt'));
  symlinkSync('../dist-ab', join(dir, 'dist-a', 'elsewhere'));
  // Port 0 lets the system pick a free port, which the child prints once it listens. With `-e`
  // there is no script path in the arguments, so the build folder is `process.argv[1]`.
  const code = `const { serveWeb } = await import(${JSON.stringify(script)});
    const server = await serveWeb(process.argv[1], 0);
    console.log(server.address().port);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', code, join(dir, 'dist-a')], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [port] = await once(server.stdout, 'data');
  url = `http://127.0.0.1:${String(port).trim()}`;
});

afterAll(() => {
  // The server is undefined when the setup failed before starting it; the folder must still be
  // removed.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

// The slashes are written `%2F` because `fetch` would resolve a plain `/../` before sending it.
// The server decodes `/..%2Fsecret.txt` to `/../secret.txt`, finds that it leaves the folder and
// answers with the start page, just as for a deep link: status 200, but never the file asked for.
it.each([
  ['a file of the build', '/assets/app.js', 'the code', 'text/javascript; charset=utf-8'],
  ['the start page', '/', 'the app', 'text/html; charset=utf-8'],
  ['a deep link', '/wallet/card/12', 'the app', 'text/html; charset=utf-8'],
  ['a sibling folder whose name starts with the same text', '/..%2Fdist-ab%2Fsecret.txt', 'the app', 'text/html; charset=utf-8'],
  ['the parent folder', '/..%2Fsecret.txt', 'the app', 'text/html; charset=utf-8'],
  ['a deeper escape', '/assets/..%2F..%2F..%2Fsecret.txt', 'the app', 'text/html; charset=utf-8'],
  ['a link to a file of the build', '/assets/alias.js', 'the code', 'text/javascript; charset=utf-8'],
])('answers %s with what is inside the folder', async (_, path, body, type) => {
  const res = await fetch(url + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe(type);
  expect(await res.text()).toBe(body);
});

// These paths lie inside the folder by their text, and only the real path behind the link leads
// out. So they get an empty 404 and not the start page.
it.each([
  ['a link to a file outside the folder', '/assets/leak.txt'],
  ['a file under a link to a folder outside it', '/elsewhere/secret.txt'],
])('refuses %s', async (_, path) => {
  const res = await fetch(url + path);
  expect(res.status).toBe(404);
  expect(await res.text()).toBe('');
});
