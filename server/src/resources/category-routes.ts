import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { requestOrigin } from '../core/request-origin';
import type { CategoryRecord } from '../store/records';
import { toCategoryJson } from './marketplace-json';

/** A category list; the app asks for it at start-up, before sign-in, so no token is needed. */
export function categoryRoutes(categories: () => readonly CategoryRecord[]): FastifyPluginAsync {
  return async (app) => {
    app.get('', async (request) => {
      const origin = requestOrigin(request);
      return envelope(categories().map((c) => toCategoryJson(c, origin)));
    });
  };
}
