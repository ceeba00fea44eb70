/*
 * Drives fault injection over real connections: a test posts a rule to the stub's control
 * endpoint, sends ordinary requests and checks what comes back. One stub serves all the tests and
 * rules stay in force until they are used up or cleared, so they are deleted after each test to
 * keep them from affecting the next.
 */
import { connect } from 'node:net';
import { startStubServer, type StubServerHandle } from '../test-server';
import { callStub, envelopeOf, type StubCall } from '../testing/call-stub';

describe('fault injection', () => {
  let stub: StubServerHandle;
  let call: StubCall;

  beforeAll(async () => {
    stub = await startStubServer();
    call = callStub(stub.url);
  });

  afterAll(() => stub.close());

  afterEach(() => call('DELETE', '/__stub/faults'));

  // The usual target, which answers 200 when no fault applies. It uses plain `fetch` because the
  // tests need the raw text, the headers or the failure itself.
  const policy = () => fetch(`${stub.url}/policies?version=1`);

  // Checks for 201 so that a refused rule fails here, and not later as a fault that mysteriously
  // never happened.
  async function addFault(rule: object) {
    const reply = await call('POST', '/__stub/faults', rule);
    expect(reply.status).toBe(201);
    return reply.body.data;
  }

  it('answers the chosen status in the error envelope, before the route runs', async () => {
    // The method is in lower case on purpose: it must still match a POST. With no body in the
    // rule, the message is the standard phrase for the status, "Bad Gateway" for 502.
    await addFault({ method: 'post', path: '/auth/login', status: 502 });
    const reply = await call('POST', '/auth/login', { username: 'demo', password: 'Password1' });
    expect(reply.status).toBe(502);
    expect(reply.body).toEqual({ data: null, statusCode: 502, message: 'Bad Gateway' });
    // The store holds no session, which shows that the login route never ran.
    expect(stub.store.sessions.size).toBe(0);
  });

  it('sends a given JSON body as it is, and a given text as plain text', async () => {
    // One use only, so this rule is spent before the second one is added for the same path.
    await addFault({ path: '/policies', status: 400, body: { message: ['a', 'list'] }, times: 1 });
    const json = await policy();
    expect(json.status).toBe(400);
    expect(await json.json()).toEqual({ message: ['a', 'list'] });

    await addFault({ path: '/policies', status: 500, body: '<html>down</html>', times: 1 });
    const text = await policy();
    expect(text.status).toBe(500);
    expect(text.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await text.text()).toBe('<html>down</html>');
  });

  it('sends a body that no JSON reader accepts', async () => {
    await addFault({ path: '/policies', malformed: true });
    const response = await policy();
    // Without a status in the rule the reply looks like a normal success, and only reading its
    // body as JSON fails.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection without a reply', async () => {
    await addFault({ path: '/policies', drop: true });
    await expect(policy()).rejects.toThrow();
  });

  it('drops a request with a large body by closing, not by resetting', async () => {
    await addFault({ method: 'POST', path: '/cards', drop: true });
    // The body is large so that part of it may still be unread when the server drops the request.
    // Closing a socket with unread data makes the system send a reset, which the client sees as an
    // error.
    const body = 'x'.repeat(512 * 1024);
    const { port } = new URL(stub.url);
    // A raw socket is needed because `fetch` rejects in both cases. Here 'end' means an orderly
    // close and 'error' a reset; whichever comes first settles the promise, and later calls have
    // no effect.
    const outcome = await new Promise<{ received: number; error?: string }>((resolve) => {
      let received = 0;
      const socket = connect(Number(port), '127.0.0.1', () => {
        // The body is plain ASCII, so its length in characters equals its length in bytes. The
        // Host must be one the server accepts, or the host check would answer 421 before the fault
        // applies.
        socket.write(`POST /cards HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nContent-Length: ${body.length}\r\n\r\n`);
        socket.write(body);
      });
      socket.on('data', (chunk) => (received += chunk.length));
      socket.on('error', (error: NodeJS.ErrnoException) => resolve({ received, error: error.code }));
      socket.on('end', () => resolve({ received }));
    });
    // No byte of a reply arrived, and any error code would add a field and fail the comparison.
    expect(outcome).toEqual({ received: 0 });
  });

  it('delays, then lets the route answer when nothing else is asked', async () => {
    await addFault({ path: '/policies', delayMs: 150 });
    const started = Date.now();
    const response = await policy();
    // Slightly under the 150 ms asked for, since a timer and `Date.now` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
    expect((await envelopeOf(response)).data?.version).toBe(1);
  });

  it('applies a fault the given number of times, then the route answers again', async () => {
    await addFault({ path: '/policies', status: 503, times: 2 });
    expect((await policy()).status).toBe(503);
    expect((await policy()).status).toBe(503);
    expect((await policy()).status).toBe(200);
  });

  // Each row gives a name, the rule, the path requested and the status expected. Where the rule
  // must not match, that status is the route's own answer, such as 401 for "/auth/me" without a
  // token.
  it.each([
    ['a prefix with "*"', { path: '/auth/*', status: 500 }, '/auth/me', 500],
    ['a prefix with "*" elsewhere', { path: '/auth/*', status: 500 }, '/policies?version=1', 200],
    ['an exact path, with the query ignored', { path: '/policies', status: 500 }, '/policies?version=1', 500],
    ['an exact path does not match longer ones', { path: '/auth', status: 500 }, '/auth/me', 401],
    ['another method', { method: 'POST', path: '/policies', status: 500 }, '/policies?version=1', 200],
  ])('matches %s', async (_name, rule, path, status) => {
    await addFault(rule);
    expect((await fetch(`${stub.url}${path}`)).status).toBe(status);
  });

  it('never faults the stub endpoints or a CORS preflight, which do not use up "times"', async () => {
    // The rule matches any path but has a single use. After the two exempt requests the 500 shows
    // that this use was still left, and the 200 after it shows that it is now spent.
    await addFault({ path: '/*', status: 500, times: 1 });
    expect((await call('GET', '/__stub/otp?phone=0812345678')).status).toBe(404);
    const preflight = await fetch(`${stub.url}/policies`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await policy()).status).toBe(500);
    expect((await policy()).status).toBe(200);
  });

  it('keeps CORS headers on injected replies, so the browser can read them', async () => {
    await addFault({ path: '/policies', malformed: true, times: 1 });
    await addFault({ path: '/policies', status: 500, times: 1 });
    // Two requests for two single-use rules; the CORS header must be present both times.
    for (let i = 0; i < 2; i++) {
      const response = await fetch(`${stub.url}/policies?version=1`, { headers: { origin: 'http://localhost:8081' } });
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    }
  });

  it('clears faults on DELETE and on reset', async () => {
    await addFault({ path: '/policies', status: 500 });
    await call('DELETE', '/__stub/faults');
    expect((await policy()).status).toBe(200);
    await addFault({ path: '/policies', status: 500 });
    // Reset is checked with a fresh fault, because the DELETE above has already removed the first
    // one.
    await call('POST', '/__stub/reset');
    expect((await policy()).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'policies', status: 500 }, 'path'],
    [{ path: '/policies' }, 'A fault needs status, body, delayMs, malformed or drop'],
    [{ path: '/policies', status: 700 }, 'status'],
    [{ path: '/policies', drop: false }, 'drop'],
  ])('refuses the fault %o', async (rule, mention) => {
    // Calls the endpoint directly, since `addFault` insists on a 201.
    const reply = await call('POST', '/__stub/faults', rule);
    expect(reply.status).toBe(400);
    // Only a fragment is compared, mostly the name of the field at fault, so the rest of the
    // message can change freely.
    expect(reply.body.message).toContain(mention);
  });
});
