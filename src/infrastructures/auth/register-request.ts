import { format } from 'date-fns/format';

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
  /** Local date and time; written without a zone. */
  readonly dateOfBirth: Date;
  readonly profileImageUrl: string;
  readonly consent: string;
}

export const RegisterRequest = {
  /** ISO-8601 of a local date-time: milliseconds, no zone letter. */
  formatDateOfBirth: (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
  toJson: (r: RegisterRequest): Record<string, unknown> => ({
    email: r.email,
    phoneNumber: r.phoneNumber,
    prefix: r.prefix,
    username: r.username,
    password: r.password,
    firstName: r.firstName,
    lastName: r.lastName,
    dateOfBirth: RegisterRequest.formatDateOfBirth(r.dateOfBirth),
    profileImageUrl: r.profileImageUrl,
    consent: r.consent,
  }),
};
