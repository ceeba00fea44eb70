/*
 * Runs the policy endpoint on a real stub server, started once for the suite since these tests
 * only read. Each request goes to the bare base URL plus a query, and the replies are checked for
 * both success and refusal.
 */
import { startStubServer, type StubServerHandle } from '../test-server';
import { envelopeOf } from '../testing/call-stub';

describe('GET on the "policies" base URL', () => {
  let stub: StubServerHandle;

  beforeAll(async () => {
    stub = await startStubServer();
  });

  afterAll(() => stub.close());

  // The client adds no path segment: the base URL itself, then the query.
  const policy = async (query: string) => {
    const response = await fetch(`${stub.apiUrls.policies}${query}`);
    return { status: response.status, body: await envelopeOf(response) };
  };

  it('answers the terms of version 1 as HTML', async () => {
    const reply = await policy('?version=1');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({ id: 1, content: expect.stringContaining('<h2>Terms and Conditions</h2>'), version: 1 });
  });

  // A missing or non-numeric version is a bad request, while a well-formed version without a
  // policy is not found.
  it.each([
    ['no version', '', 400],
    ['a version that is not a number', '?version=one', 400],
    ['a version that does not exist', '?version=2', 404],
  ])('refuses %s', async (_name, query, status) => {
    const reply = await policy(query);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ data: null, statusCode: status });
  });
});
