import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { toCategoryJson } from './marketplace-json';

/** Event categories; asked for at start-up, before sign-in, so no token is needed. */
export function eventCategoryRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.get('', async (request) => {
      const origin = requestOrigin(request);
      return envelope(ctx.store.eventCategories.map((c) => toCategoryJson(c, origin)));
    });
  };
}
