import type { Company } from '@/domains/company/company';
import type { SystemRoleEnum } from '@/domains/auth/system-role-enum';
import type { VerifyTypeEnum } from '@/domains/auth/verify-type-enum';

/** The signed-in person as the app sees them. */
export interface User {
  readonly id: string;
  readonly username: string;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly phoneNumber: string;
  readonly title: string;
  /** None when the server holds no date of birth. */
  readonly dob?: Date;
  readonly address: string;
  readonly province: string;
  readonly district: string;
  readonly subdistrict: string;
  readonly zipCode: string;
  readonly socialId: string;
  readonly userAvatarUrl: string;
  readonly isVerify: boolean;
  readonly isOnline: boolean;
  readonly verifyType: VerifyTypeEnum;
  readonly systemRole: SystemRoleEnum;
  readonly company?: Company;
}

type UserFields = Omit<User, 'province' | 'company' | 'dob'> & {
  readonly province?: string;
  readonly company?: Company;
  readonly dob?: Date | undefined;
};

export const User = {
  /** `province` defaults to the empty text; `company` to none. */
  create: ({ company, dob, ...fields }: UserFields): User => {
    // No `company` or `dob` key at all when there is none, so equal users compare equal field by field.
    const user: User = { ...fields, province: fields.province ?? '' };
    const dated: User = dob ? { ...user, dob } : user;
    return company ? { ...dated, company } : dated;
  },

  /** Shown by the profile pages when nobody is signed in. */
  mock: (): User =>
    User.create({
      id: '1',
      username: 'username',
      email: 'email',
      firstname: 'Somchai',
      lastname: 'Jaidee',
      phoneNumber: '09000000000',
      title: 'Mr',
      dob: new Date(Date.UTC(1989, 10, 9)),
      address: 'Sometime at some streets where 4/58 is my location',
      district: 'Somewhere',
      subdistrict: 'Somewhere',
      zipCode: '00000',
      socialId: 'socialId',
      userAvatarUrl: 'https://picsum.photos/id/64/400/400',
      isVerify: true,
      isOnline: true,
      verifyType: 'email',
      systemRole: 'user',
    }),
};
