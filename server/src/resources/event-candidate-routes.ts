/*
 * Serves applications to events, and supplies the body schema, the answer check and the status
 * parser that the career application routes also use. Applying runs through the body, event, card
 * and answers, duplicate and capacity checks, then stores the application together with a ticket.
 * Company routes find the bearer's company first and then work only on applications to its events.
 * Statuses are changed directly on the stored record.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { AnswerRecord, ApplicationStatusWire, EventRecord, UserRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';
import { ownCompany, pathId, pickByIds } from './marketplace-access';
import { toCandidateJson, toPartialCandidateJson } from './marketplace-json';

/**
 * A status added to the wire type must be added here too, or statusQuery will refuse it.
 */
export const APPLICATION_STATUSES: readonly ApplicationStatusWire[] = ['pending', 'qualify', 'shortlist', 'reject'];

/**
 * Both answer and choiceId must be present, with null for the one that does not apply. Which of
 * them counts depends on the question's type, which only checkApplication knows.
 */
const AnswerBody = z.object({
  questionId: z.number().int(),
  answer: z.string().nullable(),
  choiceId: z.number().int().nullable(),
});

/**
 * Each route extends this with the id of its own post, eventId or careerId.
 */
export const ApplicationBody = z.object({
  answers: z.array(AnswerBody),
  cardId: z.string().min(1, 'cardId is required'),
});

/**
 * Checks an application's card and answers: the card must be the applicant's own, and every
 * question answered once, a fill-in with text and a choice with one of its options.
 */
export function checkApplication(
  store: StubStore,
  user: UserRecord,
  questions: EventRecord['questions'],
  body: z.output<typeof ApplicationBody>,
): AnswerRecord[] {
  // An unknown card and somebody else's card get the same 400.
  if (!store.cards.some((c) => c.id === body.cardId && c.ownerId === user.id)) throw new HttpError(400, 'cardId is not one of your cards');
  // Serves two checks: a second answer to a question is refused in the loop, and a question never
  // seen is reported after it. With questions 1 and 2, answers to 1 and 1 fail as answered twice,
  // and an answer to 1 alone fails because 2 is not answered. A post without questions accepts
  // only an empty list.
  const seen = new Set<number>();
  const answers = body.answers.map((answer) => {
    const question = questions.find((q) => q.id === answer.questionId);
    if (!question) throw new HttpError(400, `Question ${answer.questionId} is not asked here`);
    if (seen.has(question.id)) throw new HttpError(400, `Question ${question.id} is answered twice`);
    seen.add(question.id);
    if (question.questionType === 'choice') {
      // The choice has to belong to this very question; an id from another question's choices is
      // refused.
      if (answer.choiceId === null || !question.choices.some((c) => c.id === answer.choiceId)) {
        throw new HttpError(400, `Question ${question.id} needs one of its choices`);
      }
      // The question is deep-copied into the answer, so later changes to the post's question do
      // not alter what this applicant was asked. Any text sent along with a choice is dropped.
      return { id: store.nextId('answer'), questionId: question.id, asked: structuredClone(question), answer: null, choiceId: answer.choiceId };
    }
    // Blanks are an answer, as the app's question steps count them.
    if (question.questionType === 'fill' && (answer.answer === null || answer.answer === '')) {
      throw new HttpError(400, `Question ${question.id} needs an answer`);
    }
    return { id: store.nextId('answer'), questionId: question.id, asked: structuredClone(question), answer: answer.answer, choiceId: null };
  });
  const missing = questions.find((q) => !seen.has(q.id));
  if (missing) throw new HttpError(400, `Question ${missing.id} is not answered`);
  return answers;
}

/** A status wire text from the query, else 400. */
export function statusQuery(query: unknown): ApplicationStatusWire {
  const status = (query as { status?: unknown }).status;
  // The match is exact, so "Pending" is refused, as is a missing status.
  const found = APPLICATION_STATUSES.find((s) => s === status);
  if (!found) throw new HttpError(400, 'Query "status" must be pending, qualify, shortlist or reject');
  return found;
}

/** Applications to events: participants apply; organisers list, read, count and change them. */
export function eventCandidateRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  // Applications hold an eventId but no company, so the company's event ids are gathered first.
  // The stored records are returned, not copies, and the ownership checks below rely on that.
  const ofCompany = (companyId: number) => {
    const eventIds = new Set(store.events.filter((e) => e.companyId === companyId).map((e) => e.id));
    return store.eventCandidates.filter((c) => eventIds.has(c.eventId));
  };
  return async (app) => {
    app.get('', async (request) => {
      const viewer = ctx.tokens.userFor(request.headers.authorization);
      const company = ownCompany(store, viewer);
      const mine = ofCompany(company.id);
      // These flat rows are all the query can filter or sort on; the page's ids then lead back to
      // the full records.
      const page = listQuery(
        mine.map((c) => ({ id: c.id, eventId: c.eventId, status: c.status, createdAt: c.createdAt })),
        request.query,
      );
      const origin = requestOrigin(request);
      const items = pickByIds(mine, (c) => c.id, page.items.map((c) => c.id)).map((c) => toPartialCandidateJson(c, store, origin, viewer.id));
      return envelope({ ...page, items });
    });

    app.get('/insight/all', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const mine = ofCompany(company.id);
      const count = (status: ApplicationStatusWire) => mine.filter((c) => c.status === status).length;
      return envelope({
        total: mine.length,
        pending: count('pending'),
        reject: count('reject'),
        qualify: count('qualify'),
        shortlist: count('shortlist'),
      });
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const company = ownCompany(store, user);
      const id = pathId(request.params.id, 'id');
      const candidate = store.eventCandidates.find((c) => c.id === id);
      if (!candidate) throw new HttpError(404, 'Application not found');
      // Comes after the 404, so an id that exists but belongs to another company's event is told
      // apart from an unknown one.
      if (!ofCompany(company.id).includes(candidate)) throw new HttpError(403, 'Not an application to your events');
      return envelope(toCandidateJson(candidate, store, requestOrigin(request), user.id));
    });

    app.post('', async (request, reply) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const body = readBody(ApplicationBody.extend({ eventId: z.number().int() }), request.body);
      const event = store.events.find((e) => e.id === body.eventId);
      if (!event) throw new HttpError(404, 'Event not found');
      const answers = checkApplication(store, user, event.questions, body);
      // One application per user and event, whatever became of the first: a rejected applicant
      // cannot apply again.
      if (store.eventCandidates.some((c) => c.eventId === event.id && c.userId === user.id)) {
        throw new HttpError(409, 'You have already applied to this event');
      }
      // All stored applications count towards the limit, whatever their status. With a limit of
      // 50, the fiftieth is taken while 49 are stored and the next gets 409. Nothing is awaited
      // between this check and the push, so two requests cannot both take the last place; an await
      // added in between would break that.
      if (store.eventCandidates.filter((c) => c.eventId === event.id).length >= event.applicationLimit) {
        throw new HttpError(409, 'This event is full');
      }
      const candidate = {
        id: store.nextId('eventCandidate'),
        eventId: event.id,
        userId: user.id,
        cardId: body.cardId,
        status: 'pending' as const,
        answers,
        createdAt: new Date(ctx.options.now()).toISOString(),
      };
      store.eventCandidates.push(candidate);
      // Each event application gets its ticket at once, while still pending; career applications
      // get none. For application 7 the id is "TK-7-" followed by 12 hex digits from the 6 random
      // bytes, so it cannot be worked out from the application id alone.
      store.tickets.push({ id: `TK-${candidate.id}-${randomBytes(6).toString('hex')}`, candidateId: candidate.id, status: 'ready' });
      return reply.code(201).send(envelope({ id: candidate.id }, 201, 'Created'));
    });

    app.patch<{ Params: { id: string } }>('/:id/status', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const id = pathId(request.params.id, 'id');
      // Parsed before the lookup, so a bad status is reported even for an unknown application.
      const status = statusQuery(request.query);
      const candidate = store.eventCandidates.find((c) => c.id === id);
      if (!candidate) throw new HttpError(404, 'Application not found');
      if (!ofCompany(company.id).includes(candidate)) throw new HttpError(403, 'Not an application to your events');
      // Only the application's status changes here; its ticket keeps the status it has.
      candidate.status = status;
      return envelope(null);
    });
  };
}
