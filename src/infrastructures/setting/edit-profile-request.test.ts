/*
 * Checks the JSON of a profile update with and without a birthday. Month 0 is January, and the
 * expected text has no "Z", so it names local midnight.
 */
import { EditProfileRequest } from '@/infrastructures/setting/edit-profile-request';

describe('EditProfileRequest', () => {
  it.each([
    ['a birthday as a local date-time', new Date(1990, 0, 15), '1990-01-15T00:00:00.000'],
    ['no birthday as null, as the server serves it', undefined, null],
  ])('writes %s', (_, dateOfBirth, written) => {
    const json = EditProfileRequest.toJson({ dateOfBirth, firstName: 'Somchai', lastName: 'Jaidee', profileImageUrl: '' });
    expect(json).toEqual({ firstName: 'Somchai', lastName: 'Jaidee', dateOfBirth: written, profileImageUrl: '' });
  });
});
