/*
 * Serves a user's portfolios over three routes. Each handler first turns the authorization header
 * into a user, then works on `store.portfolios` filtered by that user's id, so another user's
 * portfolio is never shown. A create stores lists of ids, not copies of the records, and
 * `toPortfolioJson` gets the store along with the portfolio to build the reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { HistoryFields, HistoryRecord, PortfolioRecord } from '../store/records';
import { PortfolioBody } from './history-fields';
import { toPortfolioJson } from './portfolio-json';

/**
 * Passes the list back unchanged, so order and duplicates stay and an empty list is accepted. With
 * [4, 9] where 9 belongs to someone else, the whole request fails with 400 on 9, the same answer
 * as for an id that does not exist.
 */
function ownIds<F extends HistoryFields>(records: HistoryRecord<F>[], userId: string, ids: number[], name: string): number[] {
  for (const id of ids) {
    if (!records.some((r) => r.id === id && r.userId === userId)) throw new HttpError(400, `${name}: ${id} is not one of your records`);
  }
  return ids;
}

/** The signed-in user's portfolios: list, one by id, create from ids of the user's own records. */
export function portfolioRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const origin = requestOrigin(request);
      return envelope(store.portfolios.filter((p) => p.userId === user.id).map((p) => toPortfolioJson(p, store, origin)));
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      // Digits only, because `Number` alone would also read "1e1" as 10. A malformed id, an
      // unknown one and another user's all end in the same 404.
      const portfolio = /^\d+$/.test(request.params.id)
        ? store.portfolios.find((p) => p.id === Number(request.params.id) && p.userId === user.id)
        : undefined;
      if (!portfolio) throw new HttpError(404, 'Portfolio not found');
      return envelope(toPortfolioJson(portfolio, store, requestOrigin(request)));
    });

    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      const body = readBody(PortfolioBody, request.body);
      const portfolio: PortfolioRecord = {
        id: store.nextId('portfolio'),
        userId: user.id,
        name: body.name,
        description: body.description,
        educationIds: ownIds(store.educationHistories, user.id, body.educationIdList, 'educationIdList'),
        activityIds: ownIds(store.activityHistories, user.id, body.activityIdList, 'activityIdList'),
        experienceIds: ownIds(store.experienceHistories, user.id, body.experienceIdList, 'experienceIdList'),
        createdAt: new Date(ctx.options.now()).toISOString(),
      };
      // Reached only when all three id lists have passed `ownIds`; a refused list throws while the
      // record is being built, so no half-valid portfolio is stored.
      store.portfolios.push(portfolio);
      reply.code(201);
      return envelope(toPortfolioJson(portfolio, store, requestOrigin(request)), 201, 'Created');
    });
  };
}
