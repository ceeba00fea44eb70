import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { distanceKm, pathId, pickByIds } from './marketplace-access';
import { eventFields, toEventJson } from './marketplace-json';

interface NearbyQuery {
  location?: unknown;
  distance?: unknown;
}

/** "lat,lng" and a distance in km, both or neither. */
function nearby(query: NearbyQuery): { point: { lat: number; lng: number }; km: number } | undefined {
  if (query.location === undefined && query.distance === undefined) return undefined;
  const match = typeof query.location === 'string' ? /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.location) : null;
  if (!match) throw new HttpError(400, 'Query "location" must be "lat,lng"');
  const km = typeof query.distance === 'string' ? Number(query.distance) : NaN;
  if (query.distance === undefined || Number.isNaN(km) || km < 0) throw new HttpError(400, 'Query "distance" must be a number of km');
  return { point: { lat: Number(match[1]), lng: Number(match[2]) }, km };
}

/** Events: the list (with the nearby search), the detail and whether the user applied. */
export function eventRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      ctx.tokens.userFor(request.headers.authorization);
      const near = nearby(request.query as NearbyQuery);
      const candidates = near ? store.events.filter((e) => distanceKm(near.point, e) <= near.km) : store.events;
      const page = listQuery(candidates.map(eventFields), request.query);
      const origin = requestOrigin(request);
      const items = pickByIds(store.events, (e) => e.id, page.items.map((f) => f.id)).map((e) => toEventJson(e, store, origin));
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      ctx.tokens.userFor(request.headers.authorization);
      const event = store.events.find((e) => e.id === pathId(request.params.id, 'id'));
      // An unknown event answers no data, as the app's detail expects.
      return envelope(event ? toEventJson(event, store, requestOrigin(request)) : null);
    });

    app.get<{ Params: { id: string } }>('/:id/check', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const eventId = pathId(request.params.id, 'id');
      return envelope(store.eventCandidates.some((c) => c.eventId === eventId && c.userId === user.id));
    });
  };
}
