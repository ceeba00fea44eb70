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

/**
 * One stub for the enclosing describe block, started before its tests and closed after them;
 * `call` reaches it over HTTP, `stub()` is the running handle.
 */
export function stubForSuite(): { readonly call: StubCall; readonly stub: () => StubServerHandle } {
  let handle: StubServerHandle | undefined;
  let client: StubCall | undefined;
  beforeAll(async () => {
    handle = await startStubServer();
    client = callStub(handle.url);
  });
  afterAll(() => handle?.close());
  const stub = () => {
    if (!handle) throw new Error('The stub starts in beforeAll');
    return handle;
  };
  return { call: (...args) => (client ?? callStub(stub().url))(...args), stub };
}
