/*
 * Builds the list, check, add and remove routes for bookmarks once, for whichever kind of post it
 * is given. The BookmarkKind object supplies the posts, the stored bookmarks and the key names,
 * while the routes resolve the user from the token and keep each user to their own entries.
 * Listing takes two passes: bookmarks become flat views that can be queried, and the chosen page
 * is then turned into reply items.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { pathId } from './marketplace-access';

export interface BookmarkKind<P extends { id: number }> {
  /** The body's key and the bookmark's field: "eventId" or "careerId". */
  readonly key: 'eventId' | 'careerId';
  /** The list item's key, plural as the back end names it: "events" or "careers". */
  readonly itemKey: 'events' | 'careers';
  /**
   * Starts a sentence as it stands and is lowercased inside one: "Event" would give "Event not
   * found" and "The event is already bookmarked".
   */
  readonly noun: string;
  /**
   * A method, not a stored array, so each request asks for the current list even if the store has
   * replaced its array.
   */
  posts(): readonly P[];
  bookmarks(): readonly { userId: string; postId: number; createdAt: string }[];
  add(userId: string, postId: number, createdAt: string): void;
  /** Whether one was removed. */
  remove(userId: string, postId: number): boolean;
  fields(post: P): Record<string, unknown>;
  toJson(post: P, origin: string): unknown;
}

/** The signed-in user's own bookmarks of one kind of post. */
export function bookmarkRoutes<P extends { id: number }>(ctx: StubContext, kind: BookmarkKind<P>): FastifyPluginAsync {
  const user = (request: FastifyRequest) => ctx.tokens.userFor(request.headers.authorization);
  // The key is computed, so the body is { eventId: 5 } for one kind and { careerId: 5 } for the
  // other. The compiler loses the field's type this way, hence the cast where it is read.
  const Body = z.object({ [kind.key]: z.number().int() });
  return async (app) => {
    app.get('', async (request) => {
      const userId = user(request).id;
      // A bookmark whose post no longer exists is skipped. The bookmark's own keys come after the
      // spread, so they win over fields of the same name.
      const views = kind.bookmarks().flatMap((b) => {
        const post = kind.posts().find((p) => p.id === b.postId);
        return b.userId === userId && post ? [{ ...kind.fields(post), [kind.key]: post.id, postId: post.id, bookmarkedAt: b.createdAt }] : [];
      });
      const page = listQuery(views, request.query);
      const origin = requestOrigin(request);
      // Only the posts of the chosen page are converted to JSON; postId leads from the view back
      // to its post.
      const items = page.items.flatMap((v) => {
        const post = kind.posts().find((p) => p.id === v.postId);
        return post ? [{ [kind.itemKey]: kind.toJson(post, origin) }] : [];
      });
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string } }>('/:id/check', async (request) => {
      const userId = user(request).id;
      const postId = pathId(request.params.id, 'id');
      // An unknown post is no error here: the answer is simply false.
      return envelope(kind.bookmarks().some((b) => b.userId === userId && b.postId === postId));
    });

    app.post('', async (request, reply) => {
      const userId = user(request).id;
      const postId = readBody(Body, request.body)[kind.key] as number;
      if (!kind.posts().some((p) => p.id === postId)) throw new HttpError(404, `${kind.noun} not found`);
      // Keeps a user and post pair from being stored twice; add itself is not asked to check.
      if (kind.bookmarks().some((b) => b.userId === userId && b.postId === postId)) {
        throw new HttpError(409, `The ${kind.noun.toLowerCase()} is already bookmarked`);
      }
      kind.add(userId, postId, new Date(ctx.options.now()).toISOString());
      return reply.code(201).send(envelope(null, 201, 'Created'));
    });

    app.delete<{ Params: { id: string } }>('/:id', async (request) => {
      if (!kind.remove(user(request).id, pathId(request.params.id, 'id'))) {
        throw new HttpError(404, `The ${kind.noun.toLowerCase()} is not bookmarked`);
      }
      return envelope(null);
    });
  };
}
