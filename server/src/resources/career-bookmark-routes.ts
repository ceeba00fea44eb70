/*
 * Fits the store's career bookmarks to the shared bookmark routes by handing over callbacks for
 * the careers, the bookmark rows, adding and removing. The callbacks read the store on each call,
 * which matters because removing swaps in a new array.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StubContext } from '../core/stub-context';
import { bookmarkRoutes } from './bookmark-routes';
import { careerFields, toCareerJson } from './career-json';

/** The signed-in user's own career bookmarks. */
export function careerBookmarkRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  return bookmarkRoutes(ctx, {
    key: 'careerId',
    itemKey: 'careers',
    noun: 'Career',
    posts: () => store.careers,
    bookmarks: () => store.careerBookmarks.map((b) => ({ userId: b.userId, postId: b.careerId, createdAt: b.createdAt })),
    add: (userId, careerId, createdAt) => store.careerBookmarks.push({ userId, careerId, createdAt }),
    // Removing a bookmark that is not there leaves the length equal and returns false.
    remove: (userId, careerId) => {
      const before = store.careerBookmarks.length;
      store.careerBookmarks = store.careerBookmarks.filter((b) => !(b.userId === userId && b.careerId === careerId));
      return store.careerBookmarks.length < before;
    },
    fields: careerFields,
    toJson: (career, origin) => toCareerJson(career, store, origin),
  });
}
