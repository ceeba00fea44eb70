/*
 * Checks the company schema and its conversion into the domain company, starting from one complete
 * sample that the tests copy and change.
 */
import * as z from 'zod/mini';

import { ImageType, imageEmpty } from '@/core/types/image-type';
import { CompanyResponse } from '@/infrastructures/core/company-response';

/**
 * The blank phone number and website are valid input; they show that empty text parses and only
 * later becomes absent.
 */
const companyJson = {
  id: 5,
  companyName: 'Acme',
  description: 'Tools',
  logoUrl: 'https://cdn.test/logo.png',
  email: 'hi@acme.test',
  phoneNumber: '',
  website: '',
};

describe('CompanyResponse', () => {
  it('converts into a company whose blank contact details are absent', () => {
    const company = CompanyResponse.toCompanyDomain(CompanyResponse.schema.parse(companyJson));
    expect(company).toEqual({
      id: 5,
      name: 'Acme',
      description: 'Tools',
      logo: ImageType.url('https://cdn.test/logo.png'),
      contact: { email: 'hi@acme.test', phoneNumber: undefined, website: undefined },
    });
  });

  it('reads a "logoUrl" of "string" as the placeholder logo', () => {
    expect(CompanyResponse.toCompanyDomain(CompanyResponse.schema.parse({ ...companyJson, logoUrl: 'string' })).logo).toEqual(imageEmpty());
  });

  // Runs once for each key of the sample: a field may be blank, but it may not be missing.
  it.each(Object.keys(companyJson))('fails without %p', (key) => {
    // Works on a copy, because the delete would otherwise spoil the sample for the following
    // cases.
    const broken: Record<string, unknown> = { ...companyJson };
    delete broken[key];
    expect(() => CompanyResponse.schema.parse(broken)).toThrow(z.core.$ZodError);
  });
});
