// Small helpers to start the stub back end and build the web bundle from scripts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function listenOnce(port, host) {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, host, () => {
      const { port: bound } = probe.address();
      probe.close(() => ok(bound));
    });
  });
}

/** A port that nothing listens on right now, on 127.0.0.1 and on each of `alsoOn` (more loopback addresses). */
export async function freePort(alsoOn = []) {
  for (let attempt = 0; ; attempt++) {
    const port = await listenOnce(0, '127.0.0.1');
    try {
      for (const host of alsoOn) await listenOnce(port, host);
      return port;
    } catch (error) {
      if (attempt >= 20) throw error;
    }
  }
}

/**
 * Copies `from` to `to` line by line, each line led by `[label]`, so that side-by-side runs stay readable;
 * `seen` gets each line as it came.
 */
export function prefixLines(from, to, label, seen = () => {}) {
  let rest = '';
  const write = (line) => {
    seen(line);
    to.write(`[${label}] ${line}\n`);
  };
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) write(line);
  });
  from.on('end', () => rest && write(rest));
}

/** The child's output as ours, or under `label` when one is given. */
export function spawnLabelled(cmd, args, options, label) {
  if (label === undefined) return spawn(cmd, args, { ...options, stdio: options.stdio ?? 'inherit' });
  const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  prefixLines(child.stdout, process.stdout, label);
  prefixLines(child.stderr, process.stderr, label);
  return child;
}

export function run(cmd, args, env = {}, cwd = undefined, label = undefined) {
  return new Promise((ok, fail) => {
    const child = spawnLabelled(cmd, args, { cwd, env: { ...process.env, ...env } }, label);
    child.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited with ${code}`))));
  });
}

// The forced-upload key of local runs: the stub and the app build must agree on it.
export const devAllowUploadKey = process.env.STUB_ALLOW_UPLOAD_KEY ?? 'local-allow-upload';

// Expo's production tree shaking: unused exports of ES modules are dropped from the bundles.
export const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * `dev`: a development build, unminified and with React's warnings (and no tree shaking, a release step).
 * `cacheDir`: the bundler's cache folder, so that builds side by side do not clear each other's.
 */
export function buildWeb(outDir, apiBaseUrl, extraEnv = {}, { dev = false, label = undefined, cacheDir = undefined } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(dev ? ['--dev'] : [])];
  return run('npx', args, {
    // Metro keeps its cache under the temporary folder.
    ...(cacheDir ? { TMPDIR: cacheDir } : {}),
    EXPO_OFFLINE: '1',
    CI: '1',
    ...(dev ? {} : treeShakingEnv),
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_ALLOW_UPLOAD_KEY: devAllowUploadKey,
    // The stub's geocoding answers any non-empty key.
    EXPO_PUBLIC_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? 'local-map-key',
    ...extraEnv,
  }, undefined, label);
}

/** Starts the stub back end on `host` (a loopback address) and resolves once it answers. */
export async function startStub(port, env = {}, label = undefined, host = '127.0.0.1') {
  // Node itself, not npx, so that stopping the child stops the server.
  const child = spawnLabelled(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts'],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, PORT: String(port), STUB_HOST: host, STUB_ALLOW_UPLOAD_KEY: devAllowUploadKey, ...env } },
    label,
  );
  const url = `http://${host}:${port}`;
  let exited = false;
  let stopping = false;
  child.once('exit', (code, signal) => {
    exited = true;
    if (!stopping) console.error(`The stub back end at ${url} ended by itself (${signal ?? `exit code ${code}`})`);
  });
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      await fetch(`${url}/__stub/faults`);
      return {
        url,
        stop: () => {
          stopping = true;
          child.kill('SIGTERM');
        },
      };
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  stopping = true;
  child.kill('SIGTERM');
  throw new Error('the stub back end did not start');
}
