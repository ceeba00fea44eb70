/** A new social-media link; the address and its name without the blanks typed around them. */
export interface SocialMediaRequest {
  readonly socialUrl: string;
  readonly socialPlatformId: number;
  readonly socialName: string;
}

export const SocialMediaRequest = {
  toJson: (r: SocialMediaRequest): Record<string, unknown> => ({
    socialUrl: r.socialUrl.trim(),
    socialPlatformId: r.socialPlatformId,
    socialName: r.socialName.trim(),
  }),
};
