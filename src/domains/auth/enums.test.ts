/*
 * Pins how the auth enums read text and how mock users compare.
 */
import { GenderEnum } from '@/domains/auth/gender-enum';
import { SystemRoleEnum } from '@/domains/auth/system-role-enum';
import { User } from '@/domains/auth/user';
import { ImageType } from '@/core/types/image-type';

describe('GenderEnum', () => {
  it('matches wire values exactly and labels members', () => {
    expect(GenderEnum.fromString('male')).toBe('male');
    expect(GenderEnum.fromString('notSpecific')).toBe('notSpecific');
    // Matching is case-sensitive, and unknown text gives undefined here, whereas `SystemRoleEnum`
    // throws.
    expect(GenderEnum.fromString('Male')).toBeUndefined();
    expect(GenderEnum.fromString('')).toBeUndefined();
    expect(GenderEnum.values.map(GenderEnum.toLabel)).toEqual(['Male', 'Female', 'Not Specific']);
  });
});

describe('SystemRoleEnum', () => {
  it('converts known roles and throws for any other text', () => {
    expect(SystemRoleEnum.fromString('admin')).toBe('admin');
    expect(SystemRoleEnum.fromString('user')).toBe('user');
    expect(() => SystemRoleEnum.fromString('Admin')).toThrow();
    // `toString` is inherited by ordinary objects, so this catches a lookup that accepts inherited
    // names.
    expect(() => SystemRoleEnum.fromString('toString')).toThrow();
  });
});

describe('User', () => {
  it('defaults province to the empty text and differs with a company', () => {
    const user = User.mock();
    expect(user.province).toBe('');
    expect(user).toEqual(User.mock());
    // Stricter than comparing with undefined: the key itself must be absent.
    expect('company' in user).toBe(false);
    const company = { id: 1, name: 'A', description: '', logo: ImageType.url('u'), contact: {} };
    expect(User.create({ ...user, company })).not.toEqual(user);
    // The ISO text is in UTC, so the mock's date has to be UTC midnight whatever the machine's
    // time zone.
    expect(User.mock().dob?.toISOString()).toBe('1989-11-09T00:00:00.000Z');
  });
});
