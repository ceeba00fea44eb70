import { token } from '@/core/di/get-it';

/** What the platform says about the installed app. */
export interface AppInfoPort {
  /** The version text, e.g. "1.2.0"; rejects when the platform cannot tell. */
  version(): Promise<string>;
}
export const AppInfoPort = token<AppInfoPort>('AppInfoPort');
