/*
 * Serves the card designs as a paged list to callers with an accepted token. The query runs on the
 * stored records, and only the resulting page is converted to the reply format.
 */
import type { FastifyPluginAsync } from 'fastify';
import { absoluteUrl } from '../core/absolute-url';
import { envelope } from '../core/envelope';
import { listQuery } from '../core/list-query';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { CardTemplateRecord } from '../store/records';

/**
 * The image addresses are made absolute for the origin of the current request, so the store need
 * not know under which host it is served. The other fields are copied as stored.
 */
function toTemplateJson(t: CardTemplateRecord, origin: string) {
  return {
    id: t.id,
    templateName: t.templateName,
    fontColor: t.fontColor,
    backgroundImageUrl: absoluteUrl(origin, t.backgroundImageUrl),
    backgroundColor: t.backgroundColor,
    isActive: t.isActive,
    createAt: t.createAt,
    updateAt: t.updateAt,
    backgroundExample: absoluteUrl(origin, t.backgroundExample),
    flipBackgroundImageUrl: absoluteUrl(origin, t.flipBackgroundImageUrl),
    flipBackgroundColor: t.flipBackgroundColor,
    flipBackgroundExample: absoluteUrl(origin, t.flipBackgroundExample),
    deleteAt: t.deleteAt,
  };
}

/** Card designs, paged; "isActive" is a text, so `isActive:eq:true` selects the active ones. */
export function cardTemplateRoutes(ctx: StubContext): FastifyPluginAsync {
  return async (app) => {
    app.get('', async (request) => {
      ctx.tokens.userFor(request.headers.authorization);
      // Filters and sorting see the record's fields, so a condition on an image address compares
      // the stored text, not the absolute one sent.
      const page = listQuery(ctx.store.cardTemplates, request.query);
      const origin = requestOrigin(request);
      return envelope({ ...page, items: page.items.map((t) => toTemplateJson(t, origin)) });
    });
  };
}
