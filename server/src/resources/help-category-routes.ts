/*
 * Answers a signed-in user with every help category in the store, each as a shallow copy, so the
 * reply objects are not the stored ones.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import type { StubContext } from '../core/stub-context';

/** What a help request can be about. */
export function helpCategoryRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      tokens.userFor(request.headers.authorization);
      return envelope(store.helpCategories.map((category) => ({ ...category })));
    });
  };
}
