/** One chosen social-media link of a card being saved. */
export interface CreateCardSocial {
  readonly userSocialMediaId: number;
}
