import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { pathId } from './marketplace-access';
import { eventFields, toEventJson } from './marketplace-json';

const BookmarkBody = z.object({ eventId: z.number().int() });

/** The signed-in user's own event bookmarks. */
export function eventBookmarkRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const views = store.eventBookmarks.flatMap((b) => {
        const event = store.events.find((e) => e.id === b.eventId);
        return b.userId === user.id && event ? [{ ...eventFields(event), eventId: event.id, bookmarkedAt: b.createdAt }] : [];
      });
      const page = listQuery(views, request.query);
      const origin = requestOrigin(request);
      const items = page.items.flatMap((v) => {
        const event = store.events.find((e) => e.id === v.eventId);
        return event ? [{ events: toEventJson(event, store, origin) }] : [];
      });
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string } }>('/:id/check', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const eventId = pathId(request.params.id, 'id');
      return envelope(store.eventBookmarks.some((b) => b.userId === user.id && b.eventId === eventId));
    });

    app.post('', async (request, reply) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const { eventId } = readBody(BookmarkBody, request.body);
      if (!store.events.some((e) => e.id === eventId)) throw new HttpError(404, 'Event not found');
      if (store.eventBookmarks.some((b) => b.userId === user.id && b.eventId === eventId)) {
        throw new HttpError(409, 'The event is already bookmarked');
      }
      store.eventBookmarks.push({ userId: user.id, eventId, createdAt: new Date(ctx.options.now()).toISOString() });
      return reply.code(201).send(envelope(null, 201, 'Created'));
    });

    app.delete<{ Params: { id: string } }>('/:id', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const eventId = pathId(request.params.id, 'id');
      const before = store.eventBookmarks.length;
      store.eventBookmarks = store.eventBookmarks.filter((b) => !(b.userId === user.id && b.eventId === eventId));
      if (store.eventBookmarks.length === before) throw new HttpError(404, 'The event is not bookmarked');
      return envelope(null);
    });
  };
}
