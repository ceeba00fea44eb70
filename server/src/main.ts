import { apiUrlsFor } from './api-urls';
import { buildServer } from './app';
import { otpNotice } from './core/request-lines';

const DEFAULT_PORT = 4010;
const DEFAULT_HOST = '127.0.0.1';
// Loopback only: the stub hands out tokens to anyone who asks. Test runs put one stub on each of
// several loopback addresses (127.0.0.2, 127.0.0.3, ...) on one port.
const LOOPBACK = /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/;

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const host = process.env.STUB_HOST || DEFAULT_HOST;
  if (!LOOPBACK.test(host)) throw new Error(`STUB_HOST must be a loopback address (127.x.x.x), got "${host}"`);

  // Short lines by default, for a person reading the terminal; the full Fastify log when a level is asked for.
  const level = process.env.STUB_LOG_LEVEL || undefined;
  const print = (line: string) => process.stdout.write(`${line}\n`);
  const app = buildServer({
    logger: level === undefined ? false : { level },
    requestLog: level === undefined ? print : undefined,
    // The person's phone, in effect: each code set apart from the request lines.
    deliverSms: (sms) => process.stdout.write(otpNotice(sms)),
  });
  const warn = (message: string) => (level === undefined ? console.warn(message) : app.log.warn(message));
  if (app.stub.options.allowUploadKey === undefined) {
    warn('STUB_ALLOW_UPLOAD_KEY is not set: POST /files/upload/force will refuse every upload');
  }

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal} received, stopping`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        if (level === undefined) console.error('error while stopping', error);
        else app.log.error({ err: error }, 'error while stopping');
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  const address = await app.listen({ port, host });
  if (level === undefined) print(`Stub back end listening at ${address}`);
  else app.log.info({ api_urls: apiUrlsFor(address) }, `Stub back end listening at ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
