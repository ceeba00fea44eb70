import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { careerFields, toCareerJson } from './career-json';
import { pathId } from './marketplace-access';

const BookmarkBody = z.object({ careerId: z.number().int() });

/** The signed-in user's own career bookmarks. */
export function careerBookmarkRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const views = store.careerBookmarks.flatMap((b) => {
        const career = store.careers.find((c) => c.id === b.careerId);
        return b.userId === user.id && career ? [{ ...careerFields(career), careerId: career.id, bookmarkedAt: b.createdAt }] : [];
      });
      const page = listQuery(views, request.query);
      const origin = requestOrigin(request);
      const items = page.items.flatMap((v) => {
        const career = store.careers.find((c) => c.id === v.careerId);
        return career ? [{ careers: toCareerJson(career, store, origin) }] : [];
      });
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string } }>('/:id/check', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const careerId = pathId(request.params.id, 'id');
      return envelope(store.careerBookmarks.some((b) => b.userId === user.id && b.careerId === careerId));
    });

    app.post('', async (request, reply) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const { careerId } = readBody(BookmarkBody, request.body);
      if (!store.careers.some((c) => c.id === careerId)) throw new HttpError(404, 'Career not found');
      if (store.careerBookmarks.some((b) => b.userId === user.id && b.careerId === careerId)) {
        throw new HttpError(409, 'The career is already bookmarked');
      }
      store.careerBookmarks.push({ userId: user.id, careerId, createdAt: new Date(ctx.options.now()).toISOString() });
      return reply.code(201).send(envelope(null, 201, 'Created'));
    });

    app.delete<{ Params: { id: string } }>('/:id', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const careerId = pathId(request.params.id, 'id');
      const before = store.careerBookmarks.length;
      store.careerBookmarks = store.careerBookmarks.filter((b) => !(b.userId === user.id && b.careerId === careerId));
      if (store.careerBookmarks.length === before) throw new HttpError(404, 'The career is not bookmarked');
      return envelope(null);
    });
  };
}
