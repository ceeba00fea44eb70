import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

/** A profile update: all four values, always; the names without the blanks typed around them. */
export type EditProfileRequest = EditProfileParams;

export const EditProfileRequest = {
  toJson: (r: EditProfileRequest): Record<string, unknown> => ({
    firstName: r.firstName.trim(),
    lastName: r.lastName.trim(),
    dateOfBirth: r.dateOfBirth ? IsoDateTime.format(r.dateOfBirth) : null,
    profileImageUrl: r.profileImageUrl,
  }),
};
