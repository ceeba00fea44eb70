/*
 * Builds the company object sent in replies, naming each field so that one added to the record
 * stays out until it is listed here, and making the logo's address absolute for the request's
 * origin.
 */
import { absoluteUrl } from '../core/absolute-url';
import type { CompanyRecord } from '../store/records';

export interface CompanyJson {
  id: number;
  companyName: string;
  description: string;
  logoUrl: string;
  email: string;
  phoneNumber: string;
  website: string;
}

export function toCompanyJson(company: CompanyRecord, origin: string): CompanyJson {
  return {
    id: company.id,
    companyName: company.companyName,
    description: company.description,
    logoUrl: absoluteUrl(origin, company.logoUrl),
    email: company.email,
    phoneNumber: company.phoneNumber,
    website: company.website,
  };
}
