/*
 * Lists, reads, creates and edits career posts, and tells a user whether they have applied to one.
 * Creating and editing share one body schema and one function that checks the body and builds the
 * record, so both obey the same rules. Listing applies salary terms itself, because a salary is a
 * range, and leaves all other filtering, sorting and paging to the shared list query. Edits are
 * open only to the company that owns the career.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { listQuery } from '../core/list-query';
import { parseListQuery, type FilterTerm } from '../core/parse-list-query';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { CareerRecord } from '../store/records';
import { careerFields, toCareerJson } from './career-json';
import { AgeText, isoText, QuestionsBody, withIds } from './marketplace-body';
import { ownCompany, pathId, pickByIds } from './marketplace-access';

/**
 * An edit replaces the whole record, so it sends the same full body as a create. The gender and
 * careerEducationLevel fields may be null but not left out, and an applicationLimit of 0 is valid
 * and admits nobody.
 */
const CareerBody = z.object({
  thumbnailUrl: z.string(),
  careerName: z.string().min(1, 'careerName is required'),
  applicationStartedDate: isoText('applicationStartedDate'),
  applicationEndedDate: isoText('applicationEndedDate'),
  locationName: z.string(),
  lat: z.number(),
  long: z.number(),
  applicationLimit: z.number().int().min(0),
  description: z.string(),
  minSalary: z.number(),
  maxSalary: z.number(),
  careerReferenceLinks: z.array(z.string()),
  questions: QuestionsBody,
  categoryId: z.number().int(),
  companyId: z.number().int(),
  positionId: z.number().int(),
  isPublished: z.boolean(),
  gender: z.string().nullable(),
  startedAge: AgeText,
  endedAge: AgeText,
  careerEducationLevel: z.string().nullable(),
});

/** "salary" terms compare with the range: gt with its maximum, lt with its minimum. */
function salaryMatches(career: CareerRecord, term: FilterTerm): boolean {
  const value = Number(term.value);
  if (Number.isNaN(value)) throw new HttpError(400, 'A salary term needs a number');
  // A career paying 20000 to 30000 matches gt 25000, since 30000 is above it, and also lt 25000,
  // since 20000 is below it. The comparison is strict, so gt 30000 does not match. A gt and an lt
  // term together pick the careers whose range overlaps the one asked for.
  if (term.operation === 'gt') return career.maxSalary > value;
  if (term.operation === 'lt') return career.minSalary < value;
  throw new HttpError(400, 'Salary terms take gt or lt');
}

/** Career posts: everyone signed in lists and reads them; a company creates and edits its own. */
export function careerRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store } = ctx;
  // Every check comes before the record is built, so a refused body uses up no career id. With an
  // existing career the id and createdAt are kept; everything else comes from the body.
  const write = (body: z.output<typeof CareerBody>, companyId: number, existing?: CareerRecord): CareerRecord => {
    // The company comes from the bearer's account; the one named in the body can only agree with
    // it or be refused.
    if (body.companyId !== companyId) throw new HttpError(403, 'A career is posted for your own company only');
    if (!store.careerCategories.some((c) => c.id === body.categoryId)) throw new HttpError(400, 'categoryId is unknown');
    if (!store.positionCategories.some((c) => c.id === body.positionId)) throw new HttpError(400, 'positionId is unknown');
    // Two fields change name on the way in: long is stored as lng, and careerEducationLevel as
    // educationLevel.
    return {
      id: existing?.id ?? store.nextId('career'),
      companyId,
      categoryId: body.categoryId,
      positionId: body.positionId,
      careerName: body.careerName,
      thumbnailUrl: body.thumbnailUrl,
      applicationStartedDate: body.applicationStartedDate,
      applicationEndedDate: body.applicationEndedDate,
      locationName: body.locationName,
      lat: body.lat,
      lng: body.long,
      applicationLimit: body.applicationLimit,
      minSalary: body.minSalary,
      maxSalary: body.maxSalary,
      description: body.description,
      careerReferenceLinks: body.careerReferenceLinks,
      questions: withIds(store, body.questions),
      gender: body.gender,
      startedAge: body.startedAge,
      endedAge: body.endedAge,
      educationLevel: body.careerEducationLevel,
      isPublished: body.isPublished,
      createdAt: existing?.createdAt ?? new Date(ctx.options.now()).toISOString(),
    };
  };

  return async (app) => {
    app.get('', async (request) => {
      // Called for the token check alone; the list is the same for every user.
      ctx.tokens.userFor(request.headers.authorization);
      const parsed = parseListQuery(request.query);
      // Salary is not among the fields that careerFields offers, so its terms are taken out here
      // and must not reach the list query below.
      const salary = parsed.filter.filter((t) => t.field === 'salary');
      // All salary terms must hold, and with none given every career is kept. Filtering before the
      // list query means paging covers only the careers that matched.
      const kept = store.careers.filter((c) => salary.every((t) => salaryMatches(c, t)));
      const page = listQuery(kept.map(careerFields), { ...parsed, filter: parsed.filter.filter((t) => t.field !== 'salary') });
      const origin = requestOrigin(request);
      // The page holds flat rows, so their ids are used to fetch the stored careers for the full
      // JSON.
      const items = pickByIds(store.careers, (c) => c.id, page.items.map((f) => f.id)).map((c) => toCareerJson(c, store, origin));
      return envelope({ ...page, items });
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      ctx.tokens.userFor(request.headers.authorization);
      const career = store.careers.find((c) => c.id === pathId(request.params.id, 'id'));
      if (!career) throw new HttpError(404, 'Career not found');
      return envelope(toCareerJson(career, store, requestOrigin(request)));
    });

    app.get<{ Params: { id: string } }>('/:id/check', async (request) => {
      const user = ctx.tokens.userFor(request.headers.authorization);
      const careerId = pathId(request.params.id, 'id');
      // Replies with a bare true or false. A career that does not exist gives false, not 404.
      return envelope(store.careerCandidates.some((c) => c.careerId === careerId && c.userId === user.id));
    });

    app.post('', async (request, reply) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      // Throws on a refused body, so the push below is reached only with a complete record.
      const career = write(readBody(CareerBody, request.body), company.id);
      store.careers.push(career);
      return reply.code(201).send(envelope({ id: career.id }, 201, 'Created'));
    });

    app.put<{ Params: { id: string } }>('/:id', async (request) => {
      const company = ownCompany(store, ctx.tokens.userFor(request.headers.authorization));
      const index = store.careers.findIndex((c) => c.id === pathId(request.params.id, 'id'));
      if (index < 0) throw new HttpError(404, 'Career not found');
      // Existence and ownership are settled before the body is read, so another company's career
      // gives 403 whatever was sent.
      if (store.careers[index].companyId !== company.id) throw new HttpError(403, 'Not a career of your company');
      // The new record takes the old one's place in the array. Passing the old one in keeps its
      // id, so applications and bookmarks that refer to the career still match.
      store.careers[index] = write(readBody(CareerBody, request.body), company.id, store.careers[index]);
      return envelope({ id: store.careers[index].id });
    });
  };
}
