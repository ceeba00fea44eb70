import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { SocialPlatformRecord } from '../store/records';
import { toSocialPlatformJson } from './setting-json';

// A round badge with the platform's initial: enough to tell the icons apart without any outside host.
function iconSvg(platform: SocialPlatformRecord): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="24" fill="${platform.colour}"/>` +
    '<text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="bold" fill="#FFFFFF" text-anchor="middle">' +
    `${platform.name.charAt(0)}</text></svg>`
  );
}

/** The platforms a link can belong to, and their icons. */
export function socialPlatformRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      tokens.userFor(request.headers.authorization);
      const origin = requestOrigin(request);
      return envelope(store.socialPlatforms.map((platform) => toSocialPlatformJson(platform, origin)));
    });

    // Images load without a bearer, like the stored files.
    app.get<{ Params: { name: string } }>('/icons/:name', async (request, reply) => {
      const platform = store.socialPlatforms.find((p) => `${p.slug}.svg` === request.params.name);
      if (!platform) throw new HttpError(404, 'Icon not found');
      return reply.type('image/svg+xml').send(iconSvg(platform));
    });
  };
}
