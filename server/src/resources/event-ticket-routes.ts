/*
 * Serves event tickets to two kinds of reader, the holder and the company that runs the event, and
 * lets that company mark a ticket as used. A ticket stores neither its user nor its event: both
 * are reached through its candidate record, and the small lookups at the top follow that chain for
 * every route. The check-in changes the stored ticket in place.
 */
import type { FastifyPluginAsync } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { TicketRecord, UserRecord } from '../store/records';
import { pickByIds } from './marketplace-access';
import { eventFields, toTicketJson } from './marketplace-json';

/**
 * Shared by the card read and the check-in, so both refuse with the same words.
 */
export const kCheckInRefusal = "Only the event's company can check this ticket in";

/** Tickets: holders list and read their own; the event's company reads them too and checks them in. */
export function eventTicketRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  const candidateOf = (ticket: TicketRecord) => store.eventCandidates.find((c) => c.id === ticket.candidateId);
  // A ticket without a candidate looks for an undefined event id and so finds no event.
  const eventOf = (ticket: TicketRecord) => store.events.find((e) => e.id === candidateOf(ticket)?.eventId);
  const isHolder = (ticket: TicketRecord, user: UserRecord) => candidateOf(ticket)?.userId === user.id;
  const isOrganiser = (ticket: TicketRecord, user: UserRecord) => {
    // A user without a company is no organiser; that test must come first because company.id is
    // read after it.
    const company = store.companyOf(user.id);
    return company !== undefined && eventOf(ticket)?.companyId === company.id;
  };

  return async (app) => {
    app.get('', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const mine = store.tickets.filter((t) => isHolder(t, user));
      // A ticket lists by its own status and by its event's fields.
      const views = mine.flatMap((t) => {
        const event = eventOf(t);
        // The ticket's id and status come after the spread on purpose: they replace the event's
        // id, which stays available as eventId. A ticket whose event is gone is left out.
        return event ? [{ ...eventFields(event), eventId: event.id, id: t.id, status: t.status }] : [];
      });
      const page = listQuery(views, request.query);
      const origin = requestOrigin(request);
      // The ids on the page are ticket ids, so they are looked up in the user's own tickets.
      const items = pickByIds(mine, (t) => t.id, page.items.map((v) => v.id)).map((t) => toTicketJson(t, store, origin, false, user.id));
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string }; Querystring: { card?: string } }>('/:id', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const ticket = store.tickets.find((t) => t.id === request.params.id);
      // An unknown ticket answers null data, whereas the status change below answers 404.
      if (!ticket) return envelope(null);
      if (!isHolder(ticket, user) && !isOrganiser(ticket, user)) {
        // Asking with the holder's card is what the check-in page does.
        throw new HttpError(403, request.query.card === 'true' ? kCheckInRefusal : 'Not your ticket');
      }
      return envelope(toTicketJson(ticket, store, requestOrigin(request), request.query.card === 'true', user.id));
    });

    app.patch<{ Params: { id: string }; Querystring: { status?: string } }>('/:id/status', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const ticket = store.tickets.find((t) => t.id === request.params.id);
      if (!ticket) throw new HttpError(404, 'Ticket not found');
      if (request.query.status !== 'used') throw new HttpError(400, 'Query "status" must be used');
      if (!isOrganiser(ticket, user)) throw new HttpError(403, kCheckInRefusal);
      // Only "ready" can become "used", so a second check-in of the same ticket gets 409 with "The
      // ticket is used, not ready".
      if (ticket.status !== 'ready') throw new HttpError(409, `The ticket is ${ticket.status}, not ready`);
      ticket.status = 'used';
      return envelope(null);
    });
  };
}
