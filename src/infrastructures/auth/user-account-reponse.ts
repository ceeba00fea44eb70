/*
 * Checks and writes the personal part of a user. Names are required; picture, birthday and company
 * may be null or absent.
 */
import * as z from '@/core/json/zod';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { CompanyResponse } from '@/infrastructures/core/company-response';

/**
 * The birthday goes through the IsoDateTime schema, and `toJson` formats it back with the same
 * helper.
 */
const schema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  profileImageUrl: z.nullish(z.string()),
  dateOfBirth: z.nullish(IsoDateTime.schema),
  companyCreator: z.nullish(CompanyResponse.schema),
});

/** The personal part of the user object. */
export type UserAccountReponse = z.output<typeof schema>;

export const UserAccountReponse = {
  schema,
  // Optional values are written as null, so the keys stay in the JSON. An empty picture URL is
  // kept, since `??` replaces only null and undefined.
  toJson: (r: UserAccountReponse): Record<string, unknown> => ({
    firstName: r.firstName,
    lastName: r.lastName,
    profileImageUrl: r.profileImageUrl ?? null,
    dateOfBirth: r.dateOfBirth ? IsoDateTime.format(r.dateOfBirth) : null,
    companyCreator: r.companyCreator ? CompanyResponse.toJson(r.companyCreator) : null,
  }),
};
