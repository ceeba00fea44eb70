/** One of the user's social-media links, as cards, the settings page and saved contacts carry it. */
export interface SocialMedia {
  /** The server's id of the link; sent back as "userSocialMediaId" when a card is saved. */
  readonly socialMediaID: number;
  /** The platform's name; empty when the link has no platform. */
  readonly socialMediaType: string;
  /** The platform's icon URL; empty when the link has no platform. */
  readonly socialMediaIcon: string;
  /** The name the user gave the link. */
  readonly socialMediaName: string;
  /** The link as the user entered it. */
  readonly socialMediaLink: string;
}
