import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from './envelope';

// Loopback addresses, "localhost" and the name the end-to-end runs give the stub, with any port.
const OWN_HOST = /^(localhost|127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}|\[::1\]|stub\.e2e)(:\d{1,5})?$/i;

/**
 * Answers only requests addressed to one of the stub's own names: a page elsewhere that points its
 * own host name at 127.0.0.1 (DNS rebinding) still sends that name, and gets nothing but a refusal.
 */
export async function ownHostOnly(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const host = request.headers.host;
  if (host !== undefined && OWN_HOST.test(host)) return undefined;
  return reply.code(421).send(envelope(null, 421, 'This server answers only for its own host names'));
}
