/*
 * Builds the list, create and edit routes for three kinds of personal history from one generic
 * function. Each exported function describes its kind: where its records live, which schema checks
 * a body, and how a body becomes stored fields. The generic part handles sign-in, ownership, ids
 * and replies, so a rule changed there changes for all three kinds. User id and creation time sit
 * beside the fields and are not touched by an edit.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { z } from 'zod';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { readBody } from '../core/read-body';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import type { HistoryFields, HistoryRecord } from '../store/records';
import { ActivityBody, EducationBody, ExperienceBody } from './history-fields';
import { toHistoryJson } from './portfolio-json';

/**
 * F is what is stored and B is the schema of what is sent; they can differ, and create and edit
 * bridge the gap.
 */
interface HistoryResource<F extends HistoryFields, B extends z.ZodType> {
  /**
   * A function, so the list is looked up in the store on each request instead of being held from
   * set-up.
   */
  readonly records: () => HistoryRecord<F>[];
  /** The id counter of the kind. */
  readonly kind: string;
  readonly body: B;
  /** The stored fields of a new record, from its body. */
  readonly create: (body: z.output<B>) => F;
  /** The stored fields after an edit; the body replaces every key it has. */
  readonly edit: (old: F, body: z.output<B>) => F;
  readonly notFound: string;
}

/** One family of the signed-in user's records: the whole list, create, edit; another user's is not found. */
function historyRoutes<F extends HistoryFields, B extends z.ZodType>(
  ctx: StubContext,
  resource: HistoryResource<F, B>,
): FastifyPluginAsync {
  const { store, tokens } = ctx;
  return async (app) => {
    app.get('', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      const origin = requestOrigin(request);
      return envelope(resource.records().filter((r) => r.userId === user.id).map((r) => toHistoryJson(r, origin)));
    });

    app.post('', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      // Parsed before the record is built, so a refused body takes no id.
      const body = readBody(resource.body, request.body);
      const record: HistoryRecord<F> = {
        id: store.nextId(resource.kind),
        userId: user.id,
        fields: resource.create(body),
        createdAt: new Date(ctx.options.now()).toISOString(),
      };
      resource.records().push(record);
      reply.code(201);
      return envelope(toHistoryJson(record, requestOrigin(request)), 201, 'Created');
    });

    app.patch<{ Params: { id: string } }>('/:id', async (request) => {
      const user = tokens.userFor(request.headers.authorization);
      // Digits only: Number() would also read "1e1" as 10 and so find a record. Any other text
      // goes straight to the 404.
      const record = /^\d+$/.test(request.params.id)
        ? resource.records().find((r) => r.id === Number(request.params.id) && r.userId === user.id)
        : undefined;
      if (!record) throw new HttpError(404, resource.notFound);
      // The body is parsed before the assignment, so a refused edit leaves the old fields as they
      // were.
      record.fields = resource.edit(record.fields, readBody(resource.body, request.body));
      return envelope(toHistoryJson(record, requestOrigin(request)));
    });
  };
}

export function educationHistoryRoutes(ctx: StubContext): FastifyPluginAsync {
  return historyRoutes(ctx, {
    records: () => ctx.store.educationHistories,
    kind: 'educationHistory',
    body: EducationBody,
    create: (body) => body,
    // The schema requires every key, so the new body can stand in for the old fields completely.
    edit: (_old, body) => body,
    notFound: 'Education history not found',
  });
}

export function experienceHistoryRoutes(ctx: StubContext): FastifyPluginAsync {
  return historyRoutes(ctx, {
    records: () => ctx.store.experienceHistories,
    kind: 'experienceHistory',
    body: ExperienceBody,
    create: (body) => body,
    edit: (_old, body) => body,
    notFound: 'Experience history not found',
  });
}

export function activityHistoryRoutes(ctx: StubContext): FastifyPluginAsync {
  return historyRoutes(ctx, {
    records: () => ctx.store.activityHistories,
    kind: 'activityHistory',
    body: ActivityBody,
    // Verifying is not the person's to do: a new activity waits for it, an edit keeps it.
    create: (body) => ({ ...body, isVerify: false }),
    // The old value has to be added back, because the body has no "isVerify" and would otherwise
    // drop it from the record.
    edit: (old, body) => ({ ...body, isVerify: old.isVerify }),
    notFound: 'Activity history not found',
  });
}
