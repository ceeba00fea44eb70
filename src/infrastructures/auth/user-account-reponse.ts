import { parseISO } from 'date-fns/parseISO';
import * as z from 'zod/mini';

import { CompanyResponse } from '@/infrastructures/core/company-response';

/** ISO-8601 text; a zone in the text is kept, a text without one is local time. */
const isoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', message: `Not an ISO-8601 date-time: ${text}`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const schema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  profileImageUrl: z.nullish(z.string()),
  dateOfBirth: z.nullish(isoDateTime),
  companyCreator: z.nullish(CompanyResponse.schema),
});

/** The personal part of the user object. */
export type UserAccountReponse = z.output<typeof schema>;

export const UserAccountReponse = {
  schema,
  toJson: (r: UserAccountReponse): Record<string, unknown> => ({
    firstName: r.firstName,
    lastName: r.lastName,
    profileImageUrl: r.profileImageUrl ?? null,
    dateOfBirth: r.dateOfBirth ? r.dateOfBirth.toISOString() : null,
    companyCreator: r.companyCreator ? CompanyResponse.toJson(r.companyCreator) : null,
  }),
};
