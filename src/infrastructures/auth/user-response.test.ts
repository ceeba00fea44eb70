/*
 * Pins down how user, sign-in and refresh replies are read. One full user object is the base, and
 * the tests spread it with a field changed, nulled or removed. The `read` helper runs schema and
 * conversion together, while tests of malformed input call the schema alone to show that parsing
 * already fails.
 */
import * as z from 'zod/mini';

import { ApiResult } from '@/core/types/api-result';
import { LoginResponse } from '@/infrastructures/auth/login-response';
import { RefreshResponse } from '@/infrastructures/auth/refresh-response';
import { UserResponse } from '@/infrastructures/auth/user-response';

const company = {
  id: 5,
  companyName: 'Acme',
  description: 'Tools',
  logoUrl: 'https://cdn.test/logo.png',
  email: 'hi@acme.test',
  phoneNumber: '021234567',
  website: 'https://acme.test',
};

/**
 * Shared by the tests, so copy it before changing anything. The same `company` object appears both
 * inside the account and at the top level.
 */
const userJson = {
  id: 'u1',
  username: 'somchai',
  email: 'somchai@mail.test',
  isVerify: false,
  isOnline: true,
  systemRole: 'user',
  userAccount: {
    firstName: 'Somchai',
    lastName: 'Jaidee',
    profileImageUrl: 'https://cdn.test/me.png',
    dateOfBirth: '1990-05-01T00:00:00.000Z',
    companyCreator: company,
  },
  phoneNumber: '0812345678',
  providerId: 'p-1',
  registerFrom: 'app',
  pin: '1234',
  company,
};

/**
 * Covers both steps, so a throw from here may come from the schema or from the conversion.
 */
const read = (json: unknown) => UserResponse.toDomain(UserResponse.schema.parse(json));

describe('UserResponse', () => {
  it('builds a User from a full user object', () => {
    // Some expected values have no source in the JSON: `title` and the address fields are empty
    // and `verifyType` is 'phone'. `pin` and `registerFrom` are missing from the User, and toEqual
    // would fail if either came through with a value.
    expect(read(userJson)).toEqual({
      id: 'u1',
      username: 'somchai',
      email: 'somchai@mail.test',
      firstname: 'Somchai',
      lastname: 'Jaidee',
      phoneNumber: '0812345678',
      title: '',
      dob: new Date(Date.UTC(1990, 4, 1)),
      address: '',
      province: '',
      district: '',
      subdistrict: '',
      zipCode: '',
      socialId: 'p-1',
      userAvatarUrl: 'https://cdn.test/me.png',
      isVerify: false,
      isOnline: true,
      verifyType: 'phone',
      systemRole: 'user',
      company: {
        id: 5,
        name: 'Acme',
        description: 'Tools',
        logo: { kind: 'url', url: 'https://cdn.test/logo.png' },
        contact: { email: 'hi@acme.test', phoneNumber: '021234567', website: 'https://acme.test' },
      },
    });
  });

  it('fills the gaps of a user object without its account, phone, provider or company', () => {
    // Two kinds of gap are covered: the account and company keys are removed, while phone and
    // provider are present but null.
    const { userAccount: _a, company: _c, ...bare } = userJson;
    const user = read({ ...bare, phoneNumber: null, providerId: null });
    expect(user).toMatchObject({ firstname: '', lastname: '', userAvatarUrl: '', phoneNumber: '', socialId: '' });
    // Never the read time: a profile save would store it as the birthday.
    expect('dob' in user).toBe(false);
    // `in` also catches a key that is present but undefined, which a comparison with toEqual would
    // let pass.
    expect('company' in user).toBe(false);
  });

  it('reads a date of birth without a zone as local time', () => {
    const user = read({ ...userJson, userAccount: { ...userJson.userAccount, dateOfBirth: '1990-05-01T08:30:00' } });
    // Months count from zero, so 4 is May. The local Date constructor makes the expectation hold
    // in whatever time zone the tests run.
    expect(user.dob).toEqual(new Date(1990, 4, 1, 8, 30));
  });

  it.each(['id', 'username', 'email', 'isVerify', 'isOnline', 'systemRole'])('fails without %p', (key) => {
    // A shallow copy is enough, because only a top-level key is deleted and the shared fixture
    // stays whole.
    const broken: Record<string, unknown> = { ...userJson };
    delete broken[key];
    expect(() => UserResponse.schema.parse(broken)).toThrow(z.core.$ZodError);
  });

  // The text 'true' is not coerced to a boolean. An account or company may be left out, but one
  // that is present must be complete.
  it.each([
    ['a text isVerify', { ...userJson, isVerify: 'true' }],
    ['an account without a last name', { ...userJson, userAccount: { firstName: 'A' } }],
    ['a date of birth that is not a date', { ...userJson, userAccount: { ...userJson.userAccount, dateOfBirth: 'soon' } }],
    ['a company missing its name', { ...userJson, company: { ...company, companyName: undefined } }],
  ])('fails for %s', (_, json) => {
    expect(() => UserResponse.schema.parse(json)).toThrow(z.core.$ZodError);
  });

  it('fails the conversion for an unknown system role', () => {
    expect(read({ ...userJson, systemRole: 'admin' }).systemRole).toBe('admin');
    // No error class is named here, so the test does not settle which of the two steps rejects the
    // role.
    expect(() => read({ ...userJson, systemRole: 'owner' })).toThrow();
  });

  it('compares users by value', () => {
    expect(read(userJson)).toEqual(read(userJson));
    // Without a company the second User differs, which shows that the equality above is not
    // trivially true.
    expect(read(userJson)).not.toEqual(read({ ...userJson, company: undefined }));
  });

  it('writes every key, absent values as null', () => {
    const { userAccount: _a, company: _c, ...bare } = userJson;
    // toEqual treats a missing key like undefined but not like null, so this proves that both keys
    // are really written.
    expect(UserResponse.toJson(UserResponse.schema.parse(bare))).toEqual({ ...bare, userAccount: null, company: null });
  });
});

describe('LoginResponse', () => {
  it('reads the sign-in reply into AuthData, dropping the fraction of tokenExpires', () => {
    // Goes through the reply envelope, as ApiResult.parse applies the schema to `data`. The expiry
    // of 3600.9 must come out as 3600.
    const envelope = { statusCode: 200, data: { token: 't', refreshToken: 'r', tokenExpires: 3600.9, user: userJson } };
    const data = LoginResponse.toDomain(ApiResult.parse(envelope, LoginResponse.schema).data);
    expect(data.token).toBe('t');
    expect(data.refreshToken).toBe('r');
    expect(data.tokenExpired).toBe(3600);
    expect(data.user.username).toBe('somchai');
  });

  it.each(['token', 'refreshToken', 'tokenExpires', 'user'])('fails without %p', (key) => {
    const json: Record<string, unknown> = { token: 't', refreshToken: 'r', tokenExpires: 1, user: userJson };
    delete json[key];
    expect(() => LoginResponse.schema.parse(json)).toThrow(z.core.$ZodError);
  });
});

describe('RefreshResponse', () => {
  it('needs all three keys', () => {
    expect(RefreshResponse.schema.parse({ token: 't', refreshToken: 'r', tokenExpires: 60 })).toEqual({
      token: 't',
      refreshToken: 'r',
      tokenExpires: 60,
    });
    // The refresh token is left out here: a reply without a new one is rejected, not filled in
    // from the old one.
    expect(() => RefreshResponse.schema.parse({ token: 't', tokenExpires: 60 })).toThrow(z.core.$ZodError);
  });
});
