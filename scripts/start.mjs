// `npm start`: the stub back end plus the web app (Metro dev server), both stopped by Ctrl-C.
import { spawn } from 'node:child_process';
import { devAllowUploadKey, startStub } from './processes.mjs';

const stubPort = Number(process.env.STUB_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const stub = await startStub(stubPort);
console.log(`Stub back end: ${stub.url}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: stub.url, EXPO_PUBLIC_ALLOW_UPLOAD_KEY: devAllowUploadKey, EXPO_PUBLIC_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? 'local-map-key' },
});
console.log(`Web app: http://localhost:${webPort} (first load bundles the app; give it a few seconds)`);

function stop() {
  web.kill('SIGTERM');
  stub.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', () => {
  stub.stop();
  process.exit(0);
});
