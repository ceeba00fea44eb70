/*
 * Exercises the server from buildServer as a whole: the envelope, error handling, body parsing,
 * CORS and the host check. One instance serves all the tests; it gets two extra routes before it
 * starts to listen. Most requests travel over a real loopback connection through `send`, while the
 * host-name tests use Fastify's `inject`, which passes a chosen Host header straight to the
 * server.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { envelope } from './core/envelope';
import { listQuery } from './core/list-query';

describe('buildServer', () => {
  let app: FastifyInstance;
  let base: string;

  // Reads the body as text and parses it only when `json()` is called, so a reply without a body,
  // such as the 204 to a preflight, can still be checked for status and headers.
  async function send(path: string, init: RequestInit = {}) {
    const response = await fetch(`${base}${path}`, init);
    const text = await response.text();
    return { statusCode: response.status, headers: response.headers, json: () => JSON.parse(text) };
  }

  beforeAll(async () => {
    app = buildServer();
    // A list resource of the kind features add, to see paging and errors end to end.
    const rows = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, createdAt: `2024-01-${String(index + 1).padStart(2, '0')}` }));
    // Both extra routes must be added before `listen`, since Fastify refuses new routes once it
    // has started.
    app.get('/things', async (request) => envelope(listQuery(rows, request.query)));
    app.get('/boom', async () => {
      throw new Error('secret internals');
    });
    // Port 0 lets the system pick a free port, so the real one has to be read back afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterAll(() => app.close());

  it('wraps a paged list in the envelope', async () => {
    // Descending order puts id 12 first, so pages of 5 hold 12 to 8, 7 to 3, and 2 to 1. Page 3 is
    // the short last one, while `total` still counts all 12 rows.
    const reply = await send('/things?page=3&size=5&sort=createdAt:desc');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      data: { items: [{ id: 2, createdAt: '2024-01-02' }, { id: 1, createdAt: '2024-01-01' }], total: 12, size: 5, page: 3 },
      statusCode: 200,
      message: 'OK',
    });
  });

  const json = { 'content-type': 'application/json' };
  it.each<[string, string, RequestInit, number, string]>([
    ['a bad list query', '/things?filter=id:ne:1', {}, 400, 'Unknown filter operation "ne"'],
    ['an unknown route', '/nowhere?x=1', {}, 404, 'Route GET /nowhere not found'],
    ['a body that is not JSON', '/auth/login', { method: 'POST', headers: json, body: '{"username":' }, 400, 'Body is not valid JSON'],
    ['a JSON body that is not an object', '/auth/login', { method: 'POST', headers: json, body: '[1]' }, 400, 'Body must be a JSON object'],
    ['an unexpected error, without its details', '/boom', {}, 500, 'Internal server error'],
  ])('answers %s with the error envelope', async (_name, path, init, status, message) => {
    const reply = await send(path, init);
    expect(reply.statusCode).toBe(status);
    // Comparing the whole body means that the text thrown by "/boom" would fail the test if it
    // reached the client.
    expect(reply.json()).toEqual({ data: null, statusCode: status, message });
  });

  it('accepts "application/json" with an empty body, as the sign-out sends it', async () => {
    const reply = await send('/auth/logout', { method: 'POST', headers: json });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: null, statusCode: 200, message: 'OK' });
  });

  describe('CORS for the browser build', () => {
    it('answers a preflight from a loopback origin, with the headers the app sends', async () => {
      const reply = await send('/files/upload/force', {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      expect(reply.statusCode).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
      expect(reply.headers.get('access-control-allow-headers')).toContain('allow-upload');
    });

    it('allows loopback origins on error replies too', async () => {
      // Without a token this route answers 401, which shows that the CORS header also reaches
      // replies made by the error handler. A browser would otherwise hide the status from the
      // page.
      const reply = await send('/auth/me', { headers: { origin: 'http://127.0.0.1:19006' } });
      expect(reply.statusCode).toBe(401);
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    });

    it('gives no CORS headers to other origins', async () => {
      // The name starts with "localhost" but belongs to another domain, so a check by prefix would
      // wrongly let it in.
      const reply = await send('/policies?version=1', { headers: { origin: 'http://localhost.evil.example' } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    });
  });

  describe('host names', () => {
    it.each(['localhost:4010', 'localhost', '127.0.0.1:4010', '127.0.1.3:4010', '[::1]:4010', 'stub.e2e:4010', 'LocalHost:8081'])(
      'answers a request addressed to %s',
      async (host) => {
        const reply = await app.inject({ method: 'GET', url: '/policies?version=1', headers: { host } });
        expect(reply.statusCode).toBe(200);
      },
    );

    // A page on another site that points its own name at 127.0.0.1 sends that name.
    it.each(['rebind.example:4010', 'localhost.rebind.example', '127.0.0.1.rebind.example:4010', 'stub.e2e.rebind.example', '10.0.0.5:4010', '127.0.0.256'])(
      'refuses a request addressed to "%s", preflight or not',
      async (host) => {
        // OPTIONS is tried as well because the CORS hook could answer a preflight itself if it ran
        // ahead of the host check.
        for (const method of ['GET', 'OPTIONS'] as const) {
          const reply = await app.inject({
            method,
            url: '/policies?version=1',
            headers: { host, origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
          });
          expect(reply.statusCode).toBe(421);
          // The origin is one that CORS accepts, so the absent header shows that the request was
          // refused before the CORS hook.
          expect(reply.headers['access-control-allow-origin']).toBeUndefined();
          expect(reply.json()).toEqual({ data: null, statusCode: 421, message: 'This server answers only for its own host names' });
        }
      },
    );
  });
});
