import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import { RegisterRequest } from '@/infrastructures/auth/register-request';

/** A profile update: all four values, always. */
export type EditProfileRequest = EditProfileParams;

export const EditProfileRequest = {
  toJson: (r: EditProfileRequest): Record<string, unknown> => ({
    firstName: r.firstName,
    lastName: r.lastName,
    dateOfBirth: RegisterRequest.formatDateOfBirth(r.dateOfBirth),
    profileImageUrl: r.profileImageUrl,
  }),
};
