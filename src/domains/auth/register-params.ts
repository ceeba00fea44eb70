import type { ImageType } from '@/core/types/image-type';

/** What the registration screens collect. */
export interface RegisterParams {
  readonly image?: ImageType;
  readonly dateOfBirth: Date;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly phoneNumber: string;
  /** The wire value of the chosen name prefix, or the empty text. */
  readonly prefix: string;
  readonly username: string;
}

/** The registration as sent: the picture already uploaded. */
export type RegisterUserParams = Omit<RegisterParams, 'image'> & { readonly profileImageUrl: string };
