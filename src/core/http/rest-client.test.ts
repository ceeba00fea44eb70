/*
 * Sends path parameters through a real RestClient and HTTP client to the stub server, to show that
 * an encoded id survives the whole trip and not just the URL builder. One signed-in harness serves
 * all cases, and its list of recorded requests shows what went out.
 */
import { PathParameterException } from '@/core/errors/path-parameter-exception';
import { getIt } from '@/core/di/get-it';
import { HttpClient, kDioWithAuth } from '@/core/http/http-client';
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

/**
 * RestClient.call is protected, so a small subclass is needed to reach it. The read function
 * returns "data" unchanged.
 */
class CardByIdClient extends RestClient {
  byId(id: string): Promise<ApiResult<unknown>> {
    return this.call({ method: 'GET', path: '/{id}', params: { id } }, (d) => d);
  }
}

describe('RestClient path parameters over HTTP', () => {
  let h: StubHarness;
  let client: CardByIdClient;

  beforeAll(async () => {
    h = await startStubHarness();
    // Signed in, so that a request leaving its resource would carry the bearer token with it.
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    client = new CardByIdClient(getIt.get(HttpClient, kDioWithAuth), h.stub.apiUrls.cards);
  });

  afterAll(() => h.close());

  it.each([
    ['../users/me', '/cards/..%2Fusers%2Fme'],
    ['7?size=1', '/cards/7%3Fsize%3D1'],
    ['a/b', '/cards/a%2Fb'],
  ])('%j reaches the stub as one segment', async (id, arrivedAs) => {
    // Answers only a request whose path arrives exactly so.
    await h.fault({ method: 'GET', path: arrivedAs, body: { data: 'one segment', statusCode: 200, message: 'OK' }, times: 1 });
    const reply = await client.byId(id);
    expect(reply.data).toBe('one segment');
    // The data proves the fault matched; the recorded URL also shows that the client did not
    // decode or re-encode the segment.
    expect(h.requests.at(-1)?.url).toBe(`${h.stub.url}${arrivedAs}`);
  });

  it.each([[''], ['.'], ['..']])('%j sends nothing', async (id) => {
    // The harness is shared, so the list may already hold earlier requests. Only an unchanged
    // length shows that nothing was sent.
    const before = h.requests.length;
    // The URL is built inside an async method before the HTTP call, so the refusal arrives as a
    // rejected promise and not as a direct throw.
    await expect(client.byId(id)).rejects.toBeInstanceOf(PathParameterException);
    expect(h.requests).toHaveLength(before);
  });
});
