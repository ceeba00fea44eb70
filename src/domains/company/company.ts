import { imageEmpty, type ImageType } from '@/core/types/image-type';

/** How to reach a company; a detail the company left blank is absent. */
export interface CompanyContact {
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly website?: string;
}

export const CompanyContact = {
  empty: (): CompanyContact => ({}),
  mock: (): CompanyContact => ({
    email: 'contact@example.com',
    phoneNumber: '021234567',
    website: 'https://www.example.com',
  }),
};

export interface Company {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly logo: ImageType;
  readonly contact: CompanyContact;
  /** Whether the signed-in user follows it; only set where a check, a follow or an unfollow told. */
  readonly isFollowing?: boolean;
}

export const Company = {
  empty: (): Company => ({ id: 0, name: '', description: '', logo: imageEmpty(), contact: CompanyContact.empty() }),
  mock: (): Company => ({
    id: Math.floor(Math.random() * 100),
    name: 'Company Name',
    description:
      'Founded as a small family workshop, the company has grown over three decades into a regional maker of office supplies, known for careful work and long partnerships.',
    logo: imageEmpty(),
    contact: CompanyContact.mock(),
  }),
};
