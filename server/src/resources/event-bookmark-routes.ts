/*
 * Plugs the store's event bookmarks into the shared bookmark routes through callbacks that read
 * the store on each call. Rows are renamed on the way, eventId becoming the neutral postId.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StubContext } from '../core/stub-context';
import { bookmarkRoutes } from './bookmark-routes';
import { eventFields, toEventJson } from './marketplace-json';

/** The signed-in user's own event bookmarks. */
export function eventBookmarkRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  return bookmarkRoutes(ctx, {
    key: 'eventId',
    itemKey: 'events',
    noun: 'Event',
    posts: () => store.events,
    bookmarks: () => store.eventBookmarks.map((b) => ({ userId: b.userId, postId: b.eventId, createdAt: b.createdAt })),
    add: (userId, eventId, createdAt) => store.eventBookmarks.push({ userId, eventId, createdAt }),
    // The array is replaced, not edited, and a shorter result is the sign that something was
    // removed; an unknown pair returns false.
    remove: (userId, eventId) => {
      const before = store.eventBookmarks.length;
      store.eventBookmarks = store.eventBookmarks.filter((b) => !(b.userId === userId && b.eventId === eventId));
      return store.eventBookmarks.length < before;
    },
    fields: eventFields,
    toJson: (event, origin) => toEventJson(event, store, origin),
  });
}
