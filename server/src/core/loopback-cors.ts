import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The browser build of the app is served from another local port, so the stub answers CORS
 * for loopback origins only. Runs before fault injection so injected replies are readable too.
 */
export async function loopbackCors(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return undefined;
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  if (request.method !== 'OPTIONS' || request.headers['access-control-request-method'] === undefined) return undefined;
  reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
  reply.header('access-control-allow-headers', 'authorization, content-type, allow-upload');
  reply.header('access-control-max-age', '600');
  return reply.code(204).send();
}
