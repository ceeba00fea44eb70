import { token } from '@/core/di/get-it';

export interface ILocaleFacade {
  /** The stored language code, or nothing. */
  getLocale(): Promise<string | undefined>;
  /** Kept so that the next start opens in it. */
  setLocale(languageCode: string): Promise<void>;
}
export const ILocaleFacade = token<ILocaleFacade>('ILocaleFacade');
