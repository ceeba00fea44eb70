import type { ImageType } from '@/core/types/image-type';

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
}
