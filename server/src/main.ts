import { apiUrlsFor } from './api-urls';
import { buildServer } from './app';

const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);

  const app = buildServer({
    logger: { level: process.env.STUB_LOG_LEVEL ?? 'info' },
    // The person's phone, in effect: one plain line per code, easy to spot among the request logs.
    deliverSms: (sms) => process.stdout.write(`\nOne-time code for ${sms.phone}: ${sms.code}\n\n`),
  });
  if (app.stub.options.allowUploadKey === undefined) {
    app.log.warn('STUB_ALLOW_UPLOAD_KEY is not set: POST /files/upload/force will refuse every upload');
  }

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal} received, stopping`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'error while stopping');
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  const address = await app.listen({ port, host: HOST });
  app.log.info({ api_urls: apiUrlsFor(address) }, `Stub back end listening at ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
