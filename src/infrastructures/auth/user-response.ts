/*
 * Checks a user object from the authentication service against a schema, then converts the parsed
 * value either into the domain User or back into plain JSON. Nested account and company objects go
 * through their own schemas and converters. The two directions treat missing values differently:
 * for the domain, missing text becomes empty text, while JSON gets null.
 */
import * as z from '@/core/json/zod';

import { SystemRoleEnum } from '@/domains/auth/system-role-enum';
import { User } from '@/domains/auth/user';
import { UserAccountReponse } from '@/infrastructures/auth/user-account-reponse';
import { CompanyResponse } from '@/infrastructures/core/company-response';

const schema = z.object({
  id: z.string(),
  username: z.string(),
  email: z.string(),
  isVerify: z.boolean(),
  isOnline: z.boolean(),
  systemRole: z.string(),
  userAccount: z.nullish(UserAccountReponse.schema),
  phoneNumber: z.nullish(z.string()),
  providerId: z.nullish(z.string()),
  registerFrom: z.nullish(z.string()),
  pin: z.nullish(z.string()),
  company: z.nullish(CompanyResponse.schema),
});

/** The user object of the authentication service. */
export type UserResponse = z.output<typeof schema>;

export const UserResponse = {
  schema,
  /** A date of birth the server does not have stays missing: nothing may save a made-up one. */
  toDomain: (r: UserResponse): User => {
    // The account may be null or absent. Either way the names and the picture below become empty
    // text.
    const account = r.userAccount ?? undefined;
    // The provider id becomes socialId, while registerFrom and pin are dropped. The reply has no
    // title or address parts, so these start empty.
    return User.create({
      id: r.id,
      username: r.username,
      email: r.email,
      isVerify: r.isVerify,
      isOnline: r.isOnline,
      phoneNumber: r.phoneNumber ?? '',
      socialId: r.providerId ?? '',
      systemRole: SystemRoleEnum.fromString(r.systemRole),
      firstname: account?.firstName ?? '',
      lastname: account?.lastName ?? '',
      userAvatarUrl: account?.profileImageUrl ?? '',
      dob: account?.dateOfBirth ?? undefined,
      company: r.company ? CompanyResponse.toCompanyDomain(r.company) : undefined,
      title: '',
      address: '',
      district: '',
      subdistrict: '',
      zipCode: '',
      verifyType: 'phone',
    });
  },
  // Missing optional fields are written as null, which the schema accepts when the object is read
  // again.
  toJson: (r: UserResponse): Record<string, unknown> => ({
    id: r.id,
    username: r.username,
    email: r.email,
    isVerify: r.isVerify,
    isOnline: r.isOnline,
    systemRole: r.systemRole,
    userAccount: r.userAccount ? UserAccountReponse.toJson(r.userAccount) : null,
    phoneNumber: r.phoneNumber ?? null,
    providerId: r.providerId ?? null,
    registerFrom: r.registerFrom ?? null,
    pin: r.pin ?? null,
    company: r.company ? CompanyResponse.toJson(r.company) : null,
  }),
};
