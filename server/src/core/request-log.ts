import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
}

/** Every request the stub received, so that a test can count what a tap sent; the controls are not logged. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  onRequest = async (request: FastifyRequest): Promise<void> => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__stub/')) return;
    this.entries.push({ method: request.method, path });
  };

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
