/*
 * Answers a GET with one page of the stored announcements, converting to JSON just the items on
 * that page.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { listQuery } from '../core/list-query';
import type { StubContext } from '../core/stub-context';
import { toAnnouncementJson } from './setting-json';

/** Release notes, paged in the seeded order. */
export function announcementRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      // Called for its check alone: it throws a 401 when the token is missing, unknown or expired,
      // which ends the request before the list is read.
      tokens.userFor(request.headers.authorization);
      const page = listQuery(store.announcements, request.query);
      return envelope({ ...page, items: page.items.map((item) => toAnnouncementJson(item, store)) });
    });
  };
}
