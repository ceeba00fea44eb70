import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { envelope } from './envelope';

export const FaultRuleSchema = z
  .object({
    method: z
      .string()
      .regex(/^[A-Za-z]+$/)
      .transform((method) => method.toUpperCase())
      .optional(),
    /** Exact path, or a prefix when it ends in "*". */
    path: z.string().startsWith('/'),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    malformed: z.literal(true).optional(),
    drop: z.literal(true).optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine(
    (rule) =>
      rule.status !== undefined ||
      rule.body !== undefined ||
      rule.delayMs !== undefined ||
      rule.malformed === true ||
      rule.drop === true,
    { message: 'A fault needs status, body, delayMs, malformed or drop' },
  );

export type FaultRule = z.output<typeof FaultRuleSchema>;

export interface Fault extends FaultRule {
  readonly id: number;
  /** Applications left; absent means every matching request. */
  remaining?: number;
}

function drained(stream: NodeJS.ReadableStream & { readableEnded: boolean }): Promise<void> {
  if (stream.readableEnded) return Promise.resolve();
  return new Promise((resolve) => {
    stream.once('end', resolve);
    stream.once('error', resolve);
    stream.resume();
  });
}

// A JSON text cut off half-way: no JSON reader accepts it.
const CUT_BODY = '{"data":{"id":1,"na';

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Faults injected on chosen routes by tests, applied before any route runs. The first fault
 * added that matches a request wins. Preflights and the stub's own endpoints are never hit.
 */
export class FaultInjector {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId++, remaining: rule.times };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    if (method === 'OPTIONS' || path.startsWith('/__stub/')) return undefined;
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.path.endsWith('*') ? path.startsWith(candidate.path.slice(0, -1)) : path === candidate.path),
    );
    if (fault?.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  /** The onRequest hook. A fault with only a delay lets the route run afterwards. */
  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const fault = this.take(request.method, request.url.split('?')[0]);
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      // Closing with the body still unread makes the kernel reset the connection, which a
      // browser reports as a reset rather than an empty reply: read it all, then close.
      await drained(request.raw);
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      reply.hijack();
      // Hijacked, so the headers set so far (CORS) are copied by hand.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) reply.raw.setHeader(name, value);
      }
      reply.raw.writeHead(fault.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': Buffer.byteLength(CUT_BODY),
      });
      reply.raw.end(CUT_BODY);
      return reply;
    }
    if (fault.body !== undefined) {
      reply.code(fault.status ?? 200);
      if (typeof fault.body === 'string') reply.type('text/plain; charset=utf-8');
      return reply.send(fault.body);
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(envelope(null, fault.status, REASONS[fault.status] ?? 'Injected fault'));
    }
    return undefined;
  };
}
