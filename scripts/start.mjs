// `npm start`: the stub back end plus the web app on the bundler's development server, which watches
// the files (a saved change reaches the open page through Fast Refresh). Both stop, with everything
// they started, on Ctrl-C, SIGTERM or SIGHUP, and when the process that started this one goes away.
import { spawn } from 'node:child_process';
import { devAllowUploadKey, startStub } from './processes.mjs';

const stubPort = Number(process.env.STUB_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The development server hands out the source and its maps: loopback only, unless asked.
const webOnNetwork = process.env.WEB_LAN === '1';

let stub;
let web;
let webGone = Promise.resolve();
let stopping = false;
let parentWatch;

function signalWeb(signal) {
  if (web === undefined) return;
  try {
    process.kill(-web.pid, signal);
  } catch {
    // the group has gone already
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  signalWeb('SIGTERM');
  stub?.stop();
  const late = setTimeout(() => signalWeb('SIGKILL'), 5000);
  await webGone;
  clearTimeout(late);
  // The bundler's helpers may outlive its main process by a moment.
  signalWeb('SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// npm hands a signal it gets to the shell it runs the script in (`exec` in package.json makes that
// shell this process). A parent that ends without a word, killed outright or a shell that does not
// pass the signal on, leaves this process to another parent: that change is the sign to stop.
const parent = process.ppid;
parentWatch = setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 300);
// Output to a reader that has gone (a closed pipe) means nobody is watching any more.
for (const out of [process.stdout, process.stderr]) out.on('error', () => void stop(0));

stub = await startStub(stubPort);
if (stopping) stub.stop();
else {
  console.log(`Stub back end: ${stub.url} (one line per request; each one-time code is set apart between rows of "=")`);

  // A process group of its own: npx hands the work to child processes, and stopping npx alone
  // would leave the bundler serving the port. Its output passes through this process, so the CLI
  // never takes the terminal for its own key-driven screen (which a process outside the
  // terminal's foreground group cannot read from).
  const args = ['expo', 'start', '--web', '--port', String(webPort), webOnNetwork ? '--lan' : '--localhost'];
  web = spawn('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: {
      ...process.env,
      // Expo and Metro both read CI (or a CI service's own variables) as "no watching, no reloads";
      // "false" overrules them all, so a CI left set in the person's shell does not stop the reloads.
      CI: 'false',
      EXPO_OFFLINE: '1',
      // The CLI's switch for runs without a person at its own screen: no attempt to download the
      // native debugger's shell (which fails offline), no announcing the server on the network.
      EXPO_UNSTABLE_HEADLESS: '1',
      // That switch also skips the check of the web packages, saying so; the check itself is quick.
      EXPO_NO_WEB_SETUP: '0',
      ...(process.stdout.isTTY && process.env.FORCE_COLOR === undefined ? { FORCE_COLOR: '1' } : {}),
      EXPO_PUBLIC_API_BASE_URL: stub.url,
      EXPO_PUBLIC_ALLOW_UPLOAD_KEY: devAllowUploadKey,
      EXPO_PUBLIC_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? 'local-map-key',
    },
  });
  web.stdout.pipe(process.stdout, { end: false });
  web.stderr.pipe(process.stderr, { end: false });
  webGone = new Promise((ok) => web.once('exit', ok));
  web.once('exit', () => void stop(1));
  console.log(
    `Web app: http://localhost:${webPort}${webOnNetwork ? ', and on this machine\'s network addresses' : ''} (the first opening of each page compiles it; give it a few seconds)`,
  );
}
