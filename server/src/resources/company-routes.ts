import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { toCompanyJson } from './company-json';

/** Companies; for now the signed-in user's own company. */
export function companyRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/user/me', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const company = ctx.store.companyOf(user.id);
      return envelope(company ? toCompanyJson(company, requestOrigin(request)) : null);
    });
  };
}
