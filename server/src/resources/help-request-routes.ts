/*
 * Accepts a help request from a signed-in user, checks its category against the store, keeps it
 * and answers the saved record.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { readBody } from '../core/read-body';
import type { StubContext } from '../core/stub-context';

const HelpBody = z.object({
  title: requiredText('title'),
  description: requiredText('description'),
  categoryId: z.number({ error: 'categoryId must be a number' }).int('categoryId must be an integer'),
});

/** Help requests of the signed-in user; kept, never answered. */
export function helpRequestRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens, options } = ctx;
  return async (app) => {
    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      const body = readBody(HelpBody, request.body);
      // The schema checks only that the id is an integer; this check comes before an id is taken.
      if (!store.helpCategories.some((category) => category.id === body.categoryId)) {
        throw new HttpError(400, 'Unknown help category');
      }
      // Spreading the body cannot replace id or userId, since the schema drops keys it does not
      // name.
      const record = { id: store.nextId('helpRequest'), userId: user.id, ...body, createdAt: new Date(options.now()).toISOString() };
      store.helpRequests.push(record);
      reply.code(201);
      // The owner is stored but left out of the reply.
      const { userId: _userId, ...json } = record;
      return envelope(json, 201, 'Created');
    });
  };
}
