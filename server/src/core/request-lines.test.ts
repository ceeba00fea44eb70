/*
 * Starts a fresh stub server for each case, sends it HTTP requests with fetch and collects what it
 * passes to requestLog and deliverSms. Both arrays are replaced before the server starts, so no
 * line or code carries over to the next case.
 */
import { startStubServer, type StubServerHandle } from '../test-server';
import { otpNotice } from './request-lines';

describe('the stub in a terminal', () => {
  let stub: StubServerHandle;
  let lines: string[];
  let codes: string[];
  beforeEach(async () => {
    lines = [];
    codes = [];
    stub = await startStubServer({ requestLog: (line) => lines.push(line), deliverSms: (sms) => codes.push(otpNotice(sms)) });
  });
  afterEach(() => stub.close());

  it('prints one short line per request, without its query or body, and none for a browser preflight', async () => {
    await fetch(`${stub.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'Password1' }),
    });
    await fetch(`${stub.url}/events?page=1&filter=eventName:like:x`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' } });
    await fetch(`${stub.url}/events?page=1&filter=eventName:like:x`);
    await fetch(`${stub.url}/nowhere`);
    // Four requests were sent; the OPTIONS one leaves no line.
    expect(lines).toHaveLength(3);
    lines.forEach((line) => expect(line).toMatch(/^[A-Z]+ \/\S* \d{3} \d+ ms$/));
    // The elapsed time varies between runs, so it is cut off before comparing.
    expect(lines.map((line) => line.replace(/ \d+ ms$/, ''))).toEqual(['POST /auth/login 200', 'GET /events 401', 'GET /nowhere 404']);
    expect(lines.join('\n')).not.toContain('Password1');
  });

  it('sets each one-time code apart on a line of its own', async () => {
    await fetch(`${stub.url}/auth/account/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ field: '0812345678', verifyType: 'phone' }),
    });
    // The code is random, so the expected text is built from the store's SMS outbox.
    const [code] = stub.store.sentSms.map((sms) => sms.code);
    expect(codes).toHaveLength(1);
    const shown = codes[0].split('\n');
    const at = shown.indexOf(`One-time code for 0812345678: ${code}`);
    // The notice begins with a line break, which puts the first rule at index 1 and the code at 2;
    // an index of -1 would mean the line was not found.
    expect(at).toBeGreaterThan(0);
    expect([shown[at - 1], shown[at + 1]]).toEqual(['='.repeat(44), '='.repeat(44)]);
  });
});
