import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { apiUrlsFor, type ApiResourceKey } from './api-urls';
import { buildServer } from './app';
import type { StubServerOptions } from './core/stub-options';
import type { StubStore } from './store/stub-store';

export interface StubServerHandle {
  /** e.g. "http://127.0.0.1:43567", no trailing slash. */
  readonly url: string;
  /** The "api_urls" table for this server. */
  readonly apiUrls: Record<ApiResourceKey, string>;
  /** The value the "allow-upload" header must carry on "/files/upload/force". */
  readonly allowUploadKey: string;
  readonly store: StubStore;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

/** As for `buildServer`, except that an upload key is always set: the given one or a random one. */
export type TestStubOptions = Omit<StubServerOptions, 'allowUploadKey'> & { allowUploadKey?: string };

/** Starts the stub on a free loopback port, for Jest tests that run in the same process. */
export async function startStubServer(options: TestStubOptions = {}): Promise<StubServerHandle> {
  const allowUploadKey = options.allowUploadKey ?? randomBytes(16).toString('hex');
  const app = buildServer({ logger: false, ...options, allowUploadKey });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrls: apiUrlsFor(url),
    allowUploadKey,
    store: app.stub.store,
    app,
    close: () => app.close(),
  };
}
