/*
 * Turns a stored user into the object the client receives. The flat record is split in two: the
 * personal details go under `userAccount`, the rest stays at the top. The company is looked up in
 * the store by the user's id and converted once, then placed in both parts.
 */
import { absoluteUrl } from '../core/absolute-url';
import type { StubStore } from '../store/stub-store';
import type { UserRecord } from '../store/records';
import { toCompanyJson, type CompanyJson } from './company-json';

export interface UserJson {
  id: string;
  username: string;
  email: string;
  isVerify: boolean;
  isOnline: boolean;
  systemRole: string;
  userAccount: {
    firstName: string;
    lastName: string;
    profileImageUrl: string | null;
    dateOfBirth: string | null;
    /**
     * Holds the same value as `company` below, so the two cannot differ within one reply.
     */
    companyCreator: CompanyJson | null;
  };
  phoneNumber: string;
  providerId: string | null;
  registerFrom: string | null;
  /** Never sent back: only its hash is kept. */
  pin: null;
  company: CompanyJson | null;
}

/** The user object of the authentication replies; absent values go out as null. */
export function toUserJson(user: UserRecord, store: StubStore, origin: string): UserJson {
  // A user without a company gets null in both places; `toCompanyJson` is then not called at all.
  const own = store.companyOf(user.id);
  const company = own ? toCompanyJson(own, origin) : null;
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    isVerify: user.isVerify,
    isOnline: user.isOnline,
    systemRole: user.systemRole,
    userAccount: {
      firstName: user.firstName,
      lastName: user.lastName,
      profileImageUrl: absoluteUrl(origin, user.profileImageUrl),
      dateOfBirth: user.dateOfBirth,
      companyCreator: company,
    },
    phoneNumber: user.phoneNumber,
    providerId: user.providerId,
    registerFrom: user.registerFrom,
    pin: null,
    company,
  };
}
