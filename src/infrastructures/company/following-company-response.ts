import { parseISO } from 'date-fns/parseISO';
import * as z from 'zod/mini';

import type { Company } from '@/domains/company/company';
import { CompanyResponse } from '@/infrastructures/core/company-response';

const isoDateTime = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', message: `Not an ISO-8601 date-time: ${text}`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const schema = z.object({ company: CompanyResponse.schema, createdAt: isoDateTime });

/** One item of the followed-companies list. */
export type FollowingCompanyResponse = z.output<typeof schema>;

export const FollowingCompanyResponse = {
  schema,
  /** When the follow began is not kept. */
  toDomain: (r: FollowingCompanyResponse): Company => CompanyResponse.toCompanyDomain(r.company),
  toJson: (r: FollowingCompanyResponse): Record<string, unknown> => ({
    company: CompanyResponse.toJson(r.company),
    createdAt: r.createdAt.toISOString(),
  }),
};
