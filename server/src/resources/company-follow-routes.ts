/*
 * Lets the bearer list, check, add and drop the companies they follow, all kept as rows that pair
 * a user with a company. Nothing in the store's array itself prevents duplicates; the POST route
 * keeps pairs unique by looking for a row before adding one. Ids from the path are compared as
 * text, while the id in a body must be a number.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { CompanyRecord } from '../store/records';
import { toCompanyJson } from './company-json';

/**
 * The error function tells a missing id from one of the wrong type: an empty object gives
 * "companyId is required", and the text "3" gives "companyId must be a number". An id such as 1.5
 * is refused by the int check.
 */
const followBody = z.object({
  companyId: z.number({ error: (issue) => (issue.input === undefined ? 'companyId is required' : 'companyId must be a number') }).int(),
});

/** The bearer's followed companies. Following and unfollowing twice change nothing more. */
export function companyFollowRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;

  function companyById(id: number): CompanyRecord {
    const company = store.companies.find((c) => c.id === id);
    if (!company) throw new HttpError(404, 'Company not found');
    return company;
  }

  return async (app) => {
    app.get('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      // Rows carry "companyName" so the list query can filter on it.
      const rows = store.companyFollows
        .filter((f) => f.userId === user.id)
        .flatMap((f) => {
          const company = store.companies.find((c) => c.id === f.companyId);
          // A follow whose company is not in the store is left out instead of failing the list.
          return company ? [{ company, companyName: company.companyName, createdAt: f.createdAt }] : [];
        });
      // Newest first unless the caller asks otherwise: the request's query is spread last, so its
      // own sort replaces the default.
      const query = { sort: 'createdAt:desc', ...(request.query as Record<string, unknown>) };
      const page = listQuery(rows, query);
      const origin = requestOrigin(request);
      return envelope({
        ...page,
        items: page.items.map((row) => ({ company: toCompanyJson(row.company, origin), createdAt: row.createdAt })),
      });
    });

    app.get<{ Params: { companyId: string } }>('/:companyId/check', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      // A path id of "3" matches company 3, while "03" or "abc" matches nothing and gives false,
      // not an error.
      return envelope(store.companyFollows.some((f) => f.userId === user.id && String(f.companyId) === request.params.companyId));
    });

    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      const { companyId } = readBody(followBody, request.body);
      // Called only for its 404, so no follow is stored for an unknown company.
      companyById(companyId);
      // A repeated follow finds the first row and sends back its original createdAt, still with
      // 201.
      let follow = store.companyFollows.find((f) => f.userId === user.id && f.companyId === companyId);
      if (!follow) {
        follow = { userId: user.id, companyId, createdAt: new Date(ctx.options.now()).toISOString() };
        store.companyFollows.push(follow);
      }
      reply.code(201);
      return envelope({ companyId, createdAt: follow.createdAt }, 201, 'Created');
    });

    app.delete<{ Params: { companyId: string } }>('/:companyId', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      // There is no check that the follow or the company exists; when nothing matches, the list
      // keeps the same rows and the reply is the same. A new array is assigned, so other code must
      // read it from the store each time.
      store.companyFollows = store.companyFollows.filter(
        (f) => !(f.userId === user.id && String(f.companyId) === request.params.companyId),
      );
      return envelope(null);
    });
  };
}
