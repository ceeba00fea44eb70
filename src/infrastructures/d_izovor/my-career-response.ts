/*
 * Reads one career application of the signed-in user and hands the domain its status together with
 * the career it is for. The nested career is left to CareerResponse in both directions.
 */
import * as z from '@/core/json/zod';

import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

const schema = z.object({ id: z.int(), status: z.string(), createdAt: IsoDateTime.schema, career: CareerResponse.schema });

/** One of the signed-in user's own career applications. */
export type MyCareerResponse = z.output<typeof schema>;

export const MyCareerResponse = {
  schema,
  // Keeps createdAt, which the schema requires, so that the written record can be parsed again.
  toJson: (r: MyCareerResponse): Record<string, unknown> => ({
    id: r.id,
    status: r.status,
    createdAt: IsoDateTime.format(r.createdAt),
    career: CareerResponse.toJson(r.career),
  }),
  // The domain type has no place for the creation date, so it is dropped here.
  toDomain: (r: MyCareerResponse): MyCareerApplicationData => ({
    id: r.id,
    status: ApplicationStatus.fromString(r.status),
    career: CareerResponse.toDomain(r.career),
  }),
};
