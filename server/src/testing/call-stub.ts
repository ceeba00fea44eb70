import { startStubServer, type StubServerHandle } from '../test-server';

export interface StubEnvelope {
  readonly data: Record<string, unknown> | null;
  readonly statusCode: number;
  readonly message: string;
}

export interface StubReply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: StubEnvelope;
}

export type StubCall = (method: string, path: string, body?: object, token?: string) => Promise<StubReply>;

/** The envelope of a reply; tests read its fields loosely. */
export async function envelopeOf(response: Response): Promise<StubEnvelope> {
  return (await response.json()) as StubEnvelope;
}

/** A JSON client for tests of the stub over real HTTP, shaped like the app's requests. */
export function callStub(baseUrl: string): StubCall {
  return async (method, path, body, token) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, headers: response.headers, body: await envelopeOf(response) };
  };
}

export interface SuiteStubOptions {
  /** A fresh stub for every test, for suites whose tests change the store. */
  readonly perTest?: boolean;
  /** Seed accounts (password "Password1") signed in once the stub runs; their access tokens land in `tokens`. */
  readonly signedIn?: readonly string[];
}

/**
 * One stub for the enclosing describe block, started before its tests (or each test) and closed
 * after them; `call` reaches it over HTTP, `stub()` is the running handle.
 */
export function stubForSuite({ perTest = false, signedIn = [] }: SuiteStubOptions = {}): {
  readonly call: StubCall;
  readonly stub: () => StubServerHandle;
  readonly tokens: Readonly<Record<string, string>>;
} {
  let handle: StubServerHandle | undefined;
  let client: StubCall | undefined;
  const tokens: Record<string, string> = {};
  const start = async () => {
    handle = await startStubServer();
    client = callStub(handle.url);
    for (const username of signedIn) {
      const login = await client('POST', '/auth/login', { username, password: 'Password1' });
      if (login.status !== 200) throw new Error(`${username} could not sign in: ${login.status}`);
      tokens[username] = String(login.body.data?.token);
    }
  };
  const stop = () => handle?.close();
  if (perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  const stub = () => {
    if (!handle) throw new Error('The stub starts before the tests');
    return handle;
  };
  return { call: (...args) => (client ?? callStub(stub().url))(...args), stub, tokens };
}
