import type { FastifyInstance } from 'fastify';
import type { SentSms } from '../store/records';

/** One request as the terminal shows it: method, path without its query, status and time. */
export function requestLine(method: string, url: string, status: number, elapsedMs: number): string {
  return `${method} ${url.split('?')[0]} ${status} ${Math.round(elapsedMs)} ms`;
}

/** Writes one line per request to `write`. Browser preflights are left out: each would double a line. */
export function logRequestLines(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    write(requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime));
  });
}

const RULE = '='.repeat(44);

/** A code as the terminal shows it: set apart by rules, so that it is found among the request lines. */
export function otpNotice(sms: Pick<SentSms, 'phone' | 'code'>): string {
  return `\n${RULE}\nOne-time code for ${sms.phone}: ${sms.code}\n${RULE}\n\n`;
}
