import type { FastifyRequest } from 'fastify';
import { HttpError } from './http-error';

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** The address the client used, so stored files get URLs that the same client can open. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  if (!HOST.test(host)) throw new HttpError(400, 'Invalid Host header');
  return `${request.protocol}://${host}`;
}
