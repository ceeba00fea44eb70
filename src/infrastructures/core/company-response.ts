/*
 * Defines the company as the server sends it and converts it to the domain form or back to JSON.
 * All fields are required, and blank contact details only turn into absent ones in the domain.
 */
import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import type { Company } from '@/domains/company/company';

const schema = z.object({
  id: z.int(),
  companyName: z.string(),
  description: z.string(),
  logoUrl: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  website: z.string(),
});

export type CompanyResponse = z.output<typeof schema>;

/**
 * Only the empty text counts as absent; a text of blanks is kept.
 */
const orAbsent = (text: string): string | undefined => (text === '' ? undefined : text);

export const CompanyResponse = {
  schema,
  toCompanyDomain: (r: CompanyResponse): Company => ({
    id: r.id,
    name: r.companyName,
    description: r.description,
    logo: imageString(r.logoUrl),
    contact: { email: orAbsent(r.email), phoneNumber: orAbsent(r.phoneNumber), website: orAbsent(r.website) },
  }),
  // Blank texts stay blank here, so the result passes the schema again.
  toJson: (r: CompanyResponse): Record<string, unknown> => ({
    id: r.id,
    companyName: r.companyName,
    description: r.description,
    logoUrl: r.logoUrl,
    email: r.email,
    phoneNumber: r.phoneNumber,
    website: r.website,
  }),
};
