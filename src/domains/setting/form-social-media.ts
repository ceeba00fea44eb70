/*
 * Groups the inputs for a social media link, with one verdict that needs all three to be valid.
 */
import { DropdownInput } from '@/domains/setting/dropdown-input';
import { SocialMediaLinkInput } from '@/domains/setting/social-media-link-input';
import { SocialMediaNameInput } from '@/domains/setting/social-media-name-input';

export interface FormSocialMedia {
  readonly socialMediaName: SocialMediaNameInput;
  readonly socialMediaLink: SocialMediaLinkInput;
  readonly socialPlatformId: DropdownInput;
}

export const FormSocialMedia = {
  // The starting form fails whatever the name and link rules say, because `DropdownInput` refuses
  // the platform id 0.
  initial: (): FormSocialMedia => ({
    socialMediaName: SocialMediaNameInput.pure(),
    socialMediaLink: SocialMediaLinkInput.pure(),
    socialPlatformId: DropdownInput.pure(),
  }),
  isValidated: (form: FormSocialMedia): boolean =>
    form.socialMediaName.isValid && form.socialMediaLink.isValid && form.socialPlatformId.isValid,
};
