/*
 * Runs the request log against a real stub server over HTTP. Requests go in as a client would send
 * them, and the log is read back through the stub's own control route, so the hook and the
 * controls are tested together.
 */
import { startStubServer, type StubServerHandle } from '../test-server';

describe('the request log', () => {
  let stub: StubServerHandle;
  beforeEach(async () => {
    stub = await startStubServer();
  });
  afterEach(() => stub.close());

  const logged = async () => ((await (await fetch(`${stub.url}/__stub/requests`)).json()) as { data: unknown[] }).data;

  it('lists what reached the stub without queries or its own controls, faulted requests too, until cleared or reset', async () => {
    // The fault is set on the path requested next, which shows that a failed request is logged
    // too.
    await fetch(`${stub.url}/__stub/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/policies', status: 500 }) });
    await fetch(`${stub.url}/policies?type=terms`);
    await fetch(`${stub.url}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await logged()).toEqual([
      { method: 'GET', path: '/policies' },
      { method: 'POST', path: '/auth/login' },
    ]);
    await fetch(`${stub.url}/__stub/requests`, { method: 'DELETE' });
    expect(await logged()).toEqual([]);
    // Puts a new entry in the log; without it, the empty list after the reset would prove nothing.
    await fetch(`${stub.url}/policies`);
    await fetch(`${stub.url}/__stub/reset`, { method: 'POST' });
    expect(await logged()).toEqual([]);
  });
});
