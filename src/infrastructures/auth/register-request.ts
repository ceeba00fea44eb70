import { IsoDateTime } from '@/core/extensions/iso-date-time';

/** The consent the registration always sends. */
export const kRegisterConsent = "{policy: 'accepted'}";

export interface RegisterRequest {
  readonly email: string;
  readonly phoneNumber: string;
  readonly prefix: string;
  readonly username: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Picked on the device, so local: written without a zone. */
  readonly dateOfBirth: Date;
  readonly profileImageUrl: string;
  readonly consent: string;
}

export const RegisterRequest = {
  toJson: (r: RegisterRequest): Record<string, unknown> => ({
    email: r.email,
    phoneNumber: r.phoneNumber,
    prefix: r.prefix,
    username: r.username,
    password: r.password,
    // Names as typed less the blanks around them; the password is sent exactly as typed.
    firstName: r.firstName.trim(),
    lastName: r.lastName.trim(),
    dateOfBirth: IsoDateTime.format(r.dateOfBirth),
    profileImageUrl: r.profileImageUrl,
    consent: r.consent,
  }),
};
