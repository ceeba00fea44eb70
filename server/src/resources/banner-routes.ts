/*
 * Lists the store's banners, unpaged, with each bannerUrl made absolute for the origin of the
 * request.
 */
import type { FastifyPluginAsync } from 'fastify';
import { absoluteUrl } from '../core/absolute-url';
import { envelope } from '../core/envelope';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';

/** The home feed's advertising banners: one plain array. */
export function bannerRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.get('', async (request) => {
      // Called only for its refusal of a bad token; the user it returns plays no part in the
      // reply.
      ctx.tokens.userFor(request.headers.authorization);
      const origin = requestOrigin(request);
      return envelope(ctx.store.banners.map((b) => ({ id: b.id, bannerUrl: absoluteUrl(origin, b.bannerUrl) })));
    });
  };
}
