/** A platform a social-media link can belong to. */
export interface SocialPlatform {
  readonly socialId: number;
  readonly socialName: string;
  /** URL of the platform's icon. */
  readonly socialIcon: string;
}
