/** A new social-media link. */
export interface SocialMediaRequest {
  readonly socialUrl: string;
  readonly socialPlatformId: number;
  readonly socialName: string;
}

export const SocialMediaRequest = {
  toJson: (r: SocialMediaRequest): Record<string, unknown> => ({
    socialUrl: r.socialUrl,
    socialPlatformId: r.socialPlatformId,
    socialName: r.socialName,
  }),
};
