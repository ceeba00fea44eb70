/*
 * Lets companies create and replace events, and lets signed-in users list them, read one and ask
 * whether they applied. Both writes take the caller's company first, then pass the parsed body
 * through one shared function that builds the complete stored record. The list narrows the stored
 * events by distance when asked, pages over flat field views, and turns only the events of that
 * page into reply JSON. All routes work on the arrays of the shared store, so a write shows in the
 * next read.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { z } from 'zod';
import { readBody } from '../core/read-body';
import type { EventRecord } from '../store/records';
import { AgeText, isoText, QuestionsBody, withIds } from './marketplace-body';
import { distanceKm, ownCompany, pathId, pickByIds } from './marketplace-access';
import { eventFields, toEventJson } from './marketplace-json';

/**
 * Both values stay unknown because a query key can be absent or repeated; nearby() does the
 * narrowing.
 */
interface NearbyQuery {
  location?: unknown;
  distance?: unknown;
}

/** "lat,lng" and a distance in km, both or neither. */
function nearby(query: NearbyQuery): { point: { lat: number; lng: number }; km: number } | undefined {
  // Neither key means no distance filter. From here on both are required, so one without the other
  // ends in a 400.
  if (query.location === undefined && query.distance === undefined) return undefined;
  // The pattern is anchored and allows no blanks: "13.7,100.5" gives "13.7" and "100.5", while
  // "13.7, 100.5" gives no match. A missing or repeated location also ends as null and is refused
  // below.
  const match = typeof query.location === 'string' ? /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.location) : null;
  if (!match) throw new HttpError(400, 'Query "location" must be "lat,lng"');
  // A value that is not a single text becomes NaN, so a repeated key is refused along with words
  // such as "near". Zero is accepted.
  const km = typeof query.distance === 'string' ? Number(query.distance) : NaN;
  if (query.distance === undefined || Number.isNaN(km) || km < 0) throw new HttpError(400, 'Query "distance" must be a number of km');
  return { point: { lat: Number(match[1]), lng: Number(match[2]) }, km };
}

/**
 * Checks the shape of a body for both create and replace, so a replace must send every key too.
 * Whether the category exists and the company is the caller's needs the store, and is checked in
 * write().
 */
const EventBody = z.object({
  thumbnailUrl: z.string(),
  thumbnailCardUrl: z.string(),
  eventName: z.string().min(1, 'eventName is required'),
  applicationStartedDate: isoText('applicationStartedDate'),
  applicationEndedDate: isoText('applicationEndedDate'),
  openAnnouncedDate: isoText('openAnnouncedDate'),
  closeAnnouncedDate: isoText('closeAnnouncedDate'),
  startedDate: isoText('startedDate'),
  endedDate: isoText('endedDate'),
  locationName: z.string(),
  lat: z.number(),
  long: z.number(),
  applicationLimit: z.number().int().min(0),
  eventType: z.enum(['free', 'expense']),
  price: z.number().min(0),
  description: z.string(),
  eventReferenceLinks: z.array(z.string()),
  categoryId: z.number().int(),
  questions: QuestionsBody,
  companyId: z.number().int(),
  gender: z.string().nullable(),
  startedAge: AgeText,
  endedAge: AgeText,
});

/** Events: the list (with the nearby search), the detail, whether the user applied; a company writes its own. */
export function eventRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  // A write keeps what its format sends: questions and choices get ids, "lat"/"long" become the point.
  const write = (body: z.output<typeof EventBody>, companyId: number, existing?: EventRecord): EventRecord => {
    // The body names its company, but the value must equal the caller's own. On a replace this
    // also keeps an event from moving to another company.
    if (body.companyId !== companyId) throw new HttpError(403, 'An event is organised for your own company only');
    // Both checks stand before the record is built, so a refused body takes no event id.
    if (!store.eventCategories.some((c) => c.id === body.categoryId)) throw new HttpError(400, 'categoryId is unknown');
    // A replace passes the old record as "existing", which keeps its id and createdAt; everything
    // else comes from the body. A create has none and gets the next id and the time from
    // options.now().
    return {
      id: existing?.id ?? store.nextId('event'),
      companyId,
      categoryId: body.categoryId,
      eventName: body.eventName,
      thumbnailUrl: body.thumbnailUrl,
      thumbnailCardUrl: body.thumbnailCardUrl,
      applicationStartedDate: body.applicationStartedDate,
      applicationEndedDate: body.applicationEndedDate,
      openAnnouncedDate: body.openAnnouncedDate,
      closeAnnouncedDate: body.closeAnnouncedDate,
      startedDate: body.startedDate,
      endedDate: body.endedDate,
      locationName: body.locationName,
      lat: body.lat,
      lng: body.long,
      applicationLimit: body.applicationLimit,
      eventType: body.eventType,
      price: body.price,
      description: body.description,
      eventReferenceLinks: body.eventReferenceLinks,
      questions: withIds(store, body.questions),
      gender: body.gender,
      startedAge: body.startedAge,
      endedAge: body.endedAge,
      createdAt: existing?.createdAt ?? new Date(ctx.options.now()).toISOString(),
    };
  };
  return async (app) => {
    app.post('', async (request, reply) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const event = write(readBody(EventBody, request.body), company.id);
      store.events.push(event);
      return reply.code(201).send(envelope({ id: event.id }, 201, 'Created'));
    });

    app.put<{ Params: { id: string } }>('/:id', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const index = store.events.findIndex((e) => e.id === pathId(request.params.id, 'id'));
      if (index < 0) throw new HttpError(404, 'Event not found');
      // An unknown id has already answered 404, so this 403 means the event exists but belongs to
      // another company.
      if (store.events[index].companyId !== company.id) throw new HttpError(403, 'Not an event of your company');
      // The new record is built in full before the assignment. If parsing or a check throws, the
      // old event stays in place unchanged.
      store.events[index] = write(readBody(EventBody, request.body), company.id, store.events[index]);
      return envelope({ id: store.events[index].id });
    });

    app.get('', async (request) => {
      // Called for its check alone: the user is not needed, but a request without a valid token
      // stops here.
      ctx.tokens.userFor(request.headers.authorization);
      const near = nearby(request.query as NearbyQuery);
      // The distance filter runs before paging, so pages are cut from the nearby events and not
      // from the whole list. An event exactly at the given distance is kept.
      const candidates = near ? store.events.filter((e) => distanceKm(near.point, e) <= near.km) : store.events;
      const page = listQuery(candidates.map(eventFields), request.query);
      const origin = requestOrigin(request);
      // listQuery works on the flat views from eventFields, so the ids of the page lead back to
      // the full records that toEventJson needs.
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
      // Answers a plain true or false. An event id that does not exist gives false, not a 404.
      return envelope(store.eventCandidates.some((c) => c.eventId === eventId && c.userId === user.id));
    });
  };
}
