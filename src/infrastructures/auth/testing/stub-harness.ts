/*
 * Runs the app's own object graph against a local stub server for tests. Starting the harness
 * launches the stub, resets the shared container, registers the app with in-memory or fake
 * platform parts, then opens storage and loads the remote configuration that holds the stub's URL.
 * App requests pass through a recording adapter on their way to the stub, while control calls such
 * as faults and code lookups bypass it. The container is global, so run one harness at a time and
 * close it when done.
 */
import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { startStubServer, type StubServerHandle, type TestStubOptions } from '../../../../server/src/test-server';
import type { BuildSettings } from '@/config/build-settings';
import { staticRemoteConfigValues } from '@/config/static-remote-config-values';
import { getIt } from '@/core/di/get-it';
import { FakeConnectivity } from '@/core/network/fake-connectivity';
import { InMemoryKeyValueStore } from '@/core/platform/key-value/in-memory-key-value-store';
import { kGeneralBox } from '@/core/platform/key-value/i-key-value-store';
import { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import { StaticRemoteConfigService } from '@/core/platform/remote-config/static-remote-config-service';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { configureInjection } from '@/injection';

export interface RecordedRequest {
  readonly method: string;
  /**
   * The URL as the axios config holds it, before a base URL is joined or `params` are appended.
   */
  readonly url: string;
  /** The bearer header as sent; absent when none went out. */
  readonly authorization?: string;
  readonly contentType?: string;
  /**
   * The body after axios has run its request transforms, so an object sent as JSON shows up as
   * text.
   */
  readonly data: unknown;
}

export interface StubHarness {
  readonly stub: StubServerHandle;
  readonly store: InMemoryKeyValueStore;
  readonly connectivity: FakeConnectivity;
  readonly logger: RecordingLogger;
  /** Every request that reached the transport, from all clients, retries included. */
  readonly requests: RecordedRequest[];
  /** Requests whose path ends with `suffix`. */
  sent(suffix: string): RecordedRequest[];
  /** Adds a fault on the stub (see its "/__stub/faults"). */
  fault(rule: Record<string, unknown>): Promise<void>;
  expireAccessTokens(): Promise<void>;
  /** The code the stub "sent" by SMS to `phone`. */
  otpFor(phone: string): Promise<{ otpId: string; code: string }>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /**
   * Merged over the harness defaults, so a key given here wins.
   */
  readonly stub?: TestStubOptions;
  readonly timeoutMs?: number;
  /** The plain client's limit (sign-in, refresh). */
  readonly plainTimeoutMs?: number;
  /**
   * Replaces the default settings whole, including the upload key otherwise taken from the stub.
   */
  readonly buildSettings?: BuildSettings;
}

/** The harness with `username` (password "Password1") signed in, its requests and log lines cleared. */
export async function startSignedInHarness(username: string, options: HarnessOptions = {}): Promise<StubHarness> {
  const h = await startStubHarness(options);
  const signedIn = await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1');
  if (signedIn.isErr()) throw new Error(`Signing in ${username} failed: ${JSON.stringify(signedIn.error)}`);
  // Emptied in place: the adapter keeps pushing to this same array, so a new one would miss later
  // requests.
  h.requests.length = 0;
  h.logger.entries.length = 0;
  return h;
}

function recording(requests: RecordedRequest[]): AxiosAdapter {
  // Node's HTTP adapter, so requests really travel to the stub.
  const http = getAdapter('http');
  return (config: InternalAxiosRequestConfig) => {
    const authorization = config.headers.get('Authorization');
    const contentType = config.headers.get('Content-Type');
    // Recorded before sending, so a request that then fails or times out is still listed.
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: typeof authorization === 'string' ? authorization : undefined,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      data: config.data,
    });
    return http(config);
  };
}

/**
 * The app's real registrations over the stub back end on a free port, with in-memory storage,
 * a switchable network and a recording logger; the remote configuration is activated and the
 * box opened, as start-up leaves them.
 */
export async function startStubHarness(options: HarnessOptions = {}): Promise<StubHarness> {
  const stub = await startStubServer({ allowUploadKey: 'test-upload-key', ...options.stub });
  const store = new InMemoryKeyValueStore();
  const connectivity = new FakeConnectivity();
  const logger = new RecordingLogger();
  const requests: RecordedRequest[] = [];
  // Drops registrations left by an earlier harness, which would otherwise mix with the ones made
  // next.
  getIt.reset();
  configureInjection({
    buildSettings: options.buildSettings ?? { allowUploadKey: stub.allowUploadKey },
    createKeyValueStore: () => store,
    createRemotePlatform: () => ({
      cloud: { initialize: async () => undefined },
      remoteConfig: new StaticRemoteConfigService(staticRemoteConfigValues(stub.url)),
    }),
    createConnectivity: () => connectivity,
    // Throws only when something asks for biometrics, so a test that strays there fails loudly.
    createLocalAuthentication: () => {
      throw new Error('No biometrics in these tests');
    },
    logger,
    http: { adapter: recording(requests), timeoutMs: options.timeoutMs, plainTimeoutMs: options.plainTimeoutMs },
  });
  await store.openBox(kGeneralBox);
  // Must follow configureInjection, which registers the repository being looked up.
  await getIt.get(RemoteConfigRepo).initialize();

  // Uses plain fetch and not the app's clients, so control calls never appear in `requests`.
  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${stub.url}/__stub${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch does not reject on an error status, so a refused control call has to be turned into an
    // error here.
    if (!reply.ok) throw new Error(`Stub control ${method} ${path} answered ${reply.status}`);
    return (await reply.json()) as { data: unknown };
  };

  return {
    stub,
    store,
    connectivity,
    logger,
    requests,
    // The query is cut off first: '/resend?x=1' matches the suffix '/resend'.
    sent: (suffix) => requests.filter((r) => r.url.split('?')[0].endsWith(suffix)),
    fault: async (rule) => {
      await control('POST', '/faults', rule);
    },
    expireAccessTokens: async () => {
      await control('POST', '/expire-tokens');
    },
    otpFor: async (phone) => (await control('GET', `/otp?phone=${phone}`)).data as { otpId: string; code: string },
    close: async () => {
      // Clears the container as well as the server, so the next test cannot pick up clients aimed
      // at a stub that has stopped.
      getIt.reset();
      await stub.close();
    },
  };
}
