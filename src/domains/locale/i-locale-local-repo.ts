import { token } from '@/core/di/get-it';

/** The chosen language code between starts. */
export interface ILocaleLocalRepo {
  getLocale(): Promise<string | undefined>;
  setLocale(languageCode: string): Promise<void>;
}
export const ILocaleLocalRepo = token<ILocaleLocalRepo>('ILocaleLocalRepo');
