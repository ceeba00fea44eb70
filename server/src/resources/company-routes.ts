/*
 * Reads companies, either the bearer's own or any by id. Both routes check the token first, but
 * reading by id asks for no link between the user and the company.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { toCompanyJson } from './company-json';

/** Companies: the signed-in user's own, and any one by id. */
export function companyRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/user/me', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const company = ctx.store.companyOf(user.id);
      // A user without a company gets null data with a normal reply, where an unknown id below
      // gives 404.
      return envelope(company ? toCompanyJson(company, requestOrigin(request)) : null);
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      ctx.tokens.userFor(request.headers.authorization);
      // Ids are compared as text, so "abc" or "01" simply finds nothing and ends in the 404.
      const company = ctx.store.companies.find((c) => String(c.id) === request.params.id);
      if (!company) throw new HttpError(404, 'Company not found');
      return envelope(toCompanyJson(company, requestOrigin(request)));
    });
  };
}
