// `npm start`: the stub back end plus the web app (Metro dev server), both stopped by Ctrl-C or SIGTERM.
import { spawn } from 'node:child_process';
import { devAllowUploadKey, startStub } from './processes.mjs';

const stubPort = Number(process.env.STUB_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const stub = await startStub(stubPort);
console.log(`Stub back end: ${stub.url} (one line per request; each one-time code is set apart between rows of "=")`);

// A process group of its own: npx hands the work to child processes, and stopping npx alone
// would leave the bundler serving the port.
const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: stub.url, EXPO_PUBLIC_ALLOW_UPLOAD_KEY: devAllowUploadKey, EXPO_PUBLIC_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? 'local-map-key' },
});
console.log(`Web app: http://localhost:${webPort} (the first opening of each page compiles it; give it a few seconds)`);

let webExited = false;
const webGone = new Promise((ok) => web.once('exit', () => ok((webExited = true))));

function signalWeb(signal) {
  try {
    process.kill(-web.pid, signal);
  } catch {
    // the group has gone already
  }
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  signalWeb('SIGTERM');
  stub.stop();
  const late = setTimeout(() => signalWeb('SIGKILL'), 5000);
  await webGone;
  clearTimeout(late);
  // The bundler's helpers may outlive its main process by a moment.
  signalWeb('SIGKILL');
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
web.on('exit', () => {
  if (webExited && !stopping) void stop(1);
});
