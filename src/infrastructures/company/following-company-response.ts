/*
 * Reads one followed company as the server lists it, a company wrapped together with the time of
 * the follow, and unwraps it into the domain company.
 */
import * as z from '@/core/json/zod';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import type { Company } from '@/domains/company/company';
import { CompanyResponse } from '@/infrastructures/core/company-response';

const schema = z.object({ company: CompanyResponse.schema, createdAt: IsoDateTime.schema });

/** One item of the followed-companies list. */
export type FollowingCompanyResponse = z.output<typeof schema>;

export const FollowingCompanyResponse = {
  schema,
  /** When the follow began is not kept. */
  toDomain: (r: FollowingCompanyResponse): Company => CompanyResponse.toCompanyDomain(r.company),
  toJson: (r: FollowingCompanyResponse): Record<string, unknown> => ({
    company: CompanyResponse.toJson(r.company),
    createdAt: IsoDateTime.format(r.createdAt),
  }),
};
