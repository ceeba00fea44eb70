/** One of the owner's social-media links shown on a card. */
export interface SocialMedia {
  /** Sent back as "userSocialMediaId" when a card is saved. */
  readonly socialMediaID: number;
  /** The platform's name. */
  readonly socialMediaType: string;
  /** The platform's icon URL. */
  readonly socialMediaIcon: string;
  readonly socialMediaName: string;
  readonly socialMediaLink: string;
}
