/** The installed app's version text, as the platform reports it. */
export interface Version {
  readonly version: string;
}
