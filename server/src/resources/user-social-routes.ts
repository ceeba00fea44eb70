/*
 * Lists, adds and removes the social links of the user behind the token. All links sit in one
 * array in the store, each with its owner's id, and every route compares that id. A link keeps
 * only the platform's id; `toSocialLinkJson` looks the platform up again for each reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { requiredText } from '../core/body-fields';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { toSocialLinkJson } from './setting-json';

/**
 * The platform id must be a JSON whole number: "3" as text and 1.5 are both refused. The URL is
 * only required to be text, so one without a scheme passes.
 */
const AddBody = z.object({
  socialUrl: requiredText('socialUrl'),
  socialPlatformId: z.number({ error: 'socialPlatformId must be a number' }).int('socialPlatformId must be an integer'),
  socialName: requiredText('socialName'),
});

/** The signed-in user's social-media links; another user's link is not found. */
export function userSocialRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const origin = requestOrigin(request);
      return envelope(store.socialLinks.filter((link) => link.userId === user.id).map((link) => toSocialLinkJson(link, store, origin)));
    });

    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      const body = readBody(AddBody, request.body);
      // Checked before the id is drawn and the link stored, so a refused request leaves no trace
      // in the list.
      if (!store.socialPlatforms.some((platform) => platform.id === body.socialPlatformId)) {
        throw new HttpError(400, 'Unknown social platform');
      }
      const link = {
        id: store.nextId('socialLink'),
        userId: user.id,
        socialName: body.socialName,
        socialUrl: body.socialUrl,
        platformId: body.socialPlatformId,
      };
      store.socialLinks.push(link);
      reply.code(201);
      return envelope(toSocialLinkJson(link, store, requestOrigin(request)), 201, 'Created');
    });

    app.delete<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const id = Number(request.params.id);
      // Matching the owner here gives another user's link the same 404 as one that does not exist.
      const link = store.socialLinks.find((l) => l.id === id && l.userId === user.id);
      // The pattern is needed besides the lookup, because `Number` reads "1.0" as 1 and would find
      // link 1.
      if (!/^\d+$/.test(request.params.id) || !link) throw new HttpError(404, 'Social media not found');
      // Puts a new array in place of the old one, so code that needs the current links must go
      // through `store.socialLinks` and not hold on to an earlier array.
      store.socialLinks = store.socialLinks.filter((l) => l !== link);
      return envelope(null);
    });
  };
}
