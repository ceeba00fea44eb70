import { imageEmpty, type ImageType } from '@/core/types/image-type';

/** How to reach a company; a detail the company left blank is absent. */
export interface CompanyContact {
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly website?: string;
}

export interface Company {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly logo: ImageType;
  readonly contact: CompanyContact;
  /** Whether the signed-in user follows it; absent until asked. */
  readonly isFollowing?: boolean;
}

export const Company = {
  empty: (): Company => ({ id: 0, name: '', description: '', logo: imageEmpty(), contact: {} }),
  mock: (): Company => ({
    id: Math.floor(Math.random() * 100),
    name: 'Company Name',
    description: 'Founded in a garage, the company has grown into a team that builds tools people use every day.',
    logo: imageEmpty(),
    contact: { email: 'hello@example.com', phoneNumber: '021234567', website: 'https://www.example.com' },
  }),
};
