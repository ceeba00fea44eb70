/*
 * Serves applications to careers from the store, for both applicants and companies. Company routes
 * resolve the bearer to a company and then see only the applications to that company's careers.
 * Both lists work in two steps: flat rows go through the list query, then the ids on the resulting
 * page lead back to the full records that become JSON. A new application is stored only after its
 * body, career, card, answers, duplicates and remaining places have been checked, in that order.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { ApplicationStatusWire } from '../store/records';
import { careerFields, toCareerCandidateJson, toCareerJson, toPartialCareerCandidateJson } from './career-json';
import { ApplicationBody, checkApplication, statusQuery } from './event-candidate-routes';
import { ownCompany, pathId, pickByIds } from './marketplace-access';

/** Applications to careers: applicants apply and list their own; companies list, read, count and change theirs. */
export function careerCandidateRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  // An application names its career but not a company, so ownership is worked out through the
  // career. Computing it on each call lets newly posted careers count at once.
  const ofCompany = (companyId: number) => {
    const careerIds = new Set(store.careers.filter((c) => c.companyId === companyId).map((c) => c.id));
    return store.careerCandidates.filter((c) => careerIds.has(c.careerId));
  };
  return async (app) => {
    app.get('', async (request) => {
      const viewer = ctx.tokens.userFor(request.headers.authorization);
      const company = ownCompany(store, viewer);
      const mine = ofCompany(company.id);
      // Filters and sorts see just these four fields; answers and cards stay out of reach of the
      // query.
      const page = listQuery(
        mine.map((c) => ({ id: c.id, careerId: c.careerId, status: c.status, createdAt: c.createdAt })),
        request.query,
      );
      const origin = requestOrigin(request);
      const items = pickByIds(mine, (c) => c.id, page.items.map((c) => c.id)).map((c) => toPartialCareerCandidateJson(c, store, origin, viewer.id));
      return envelope({ ...page, items });
    });

    app.get('/user/me', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const mine = store.careerCandidates.filter((c) => c.userId === user.id);
      // Applications whose career is not in the store are dropped before paging, so the page is
      // cut from rows that can be shown.
      const views = mine.flatMap((c) => {
        const career = store.careers.find((k) => k.id === c.careerId);
        // The career's fields are spread first so that the application's own id and createdAt
        // replace the career's. Application 7 to career 3 becomes a row with id 7 and careerId 3;
        // the other order would lose the application's id, which the lookup below needs.
        return career ? [{ ...careerFields(career), careerId: career.id, id: c.id, status: c.status, createdAt: c.createdAt }] : [];
      });
      const page = listQuery(views, request.query);
      const origin = requestOrigin(request);
      const items = pickByIds(mine, (c) => c.id, page.items.map((v) => v.id)).flatMap((c) => {
        const career = store.careers.find((k) => k.id === c.careerId);
        return career ? [{ id: c.id, status: c.status, createdAt: c.createdAt, career: toCareerJson(career, store, origin) }] : [];
      });
      return envelope({ ...page, items });
    });

    app.get('/insight/all', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const mine = ofCompany(company.id);
      // Counts cover all of the company's applications; the request's query is not read here.
      const count = (status: ApplicationStatusWire) => mine.filter((c) => c.status === status).length;
      return envelope({ total: mine.length, pending: count('pending'), reject: count('reject'), qualify: count('qualify'), shortlist: count('shortlist') });
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const company = ownCompany(store, user);
      const candidate = store.careerCandidates.find((c) => c.id === pathId(request.params.id, 'id'));
      if (!candidate) throw new HttpError(404, 'Application not found');
      // An unknown id gives 404 and another company's application 403. The includes test compares
      // object identity, which works because ofCompany returns the stored records themselves, not
      // copies.
      if (!ofCompany(company.id).includes(candidate)) throw new HttpError(403, 'Not an application to your careers');
      return envelope(toCareerCandidateJson(candidate, store, requestOrigin(request), user.id));
    });

    app.post('', async (request, reply) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const body = readBody(ApplicationBody.extend({ careerId: z.number().int() }), request.body);
      const career = store.careers.find((c) => c.id === body.careerId);
      if (!career) throw new HttpError(404, 'Career not found');
      // Runs before the two 409 checks, so a repeated application with bad answers is told about
      // the answers first.
      const answers = checkApplication(store, user, career.questions, body);
      if (store.careerCandidates.some((c) => c.careerId === career.id && c.userId === user.id)) {
        throw new HttpError(409, 'You have already applied to this career');
      }
      // Every stored application takes a place, rejected ones too. With a limit of 2 the third is
      // refused, and a limit of 0 takes none.
      if (store.careerCandidates.filter((c) => c.careerId === career.id).length >= career.applicationLimit) {
        throw new HttpError(409, 'This career takes no more candidates');
      }
      const candidate = {
        id: store.nextId('careerCandidate'),
        careerId: career.id,
        userId: user.id,
        cardId: body.cardId,
        status: 'pending' as const,
        answers,
        createdAt: new Date(ctx.options.now()).toISOString(),
      };
      store.careerCandidates.push(candidate);
      return reply.code(201).send(envelope({ id: candidate.id }, 201, 'Created'));
    });

    app.patch<{ Params: { id: string } }>('/:id/status', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      // Read before the lookup, so a bad status gives 400 even when the id is unknown.
      const status = statusQuery(request.query);
      const candidate = store.careerCandidates.find((c) => c.id === pathId(request.params.id, 'id'));
      if (!candidate) throw new HttpError(404, 'Application not found');
      if (!ofCompany(company.id).includes(candidate)) throw new HttpError(403, 'Not an application to your careers');
      // Changes the stored record in place. Any status may follow any other, including a return to
      // pending.
      candidate.status = status;
      return envelope(null);
    });
  };
}
