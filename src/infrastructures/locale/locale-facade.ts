/*
 * Passes reads and writes of the language code straight to the local repository, keeping no copy,
 * so a read always asks the repository.
 */
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import type { ILocaleLocalRepo } from '@/domains/locale/i-locale-local-repo';

export class LocaleFacade implements ILocaleFacade {
  constructor(private readonly localeLocalRepo: ILocaleLocalRepo) {}

  getLocale(): Promise<string | undefined> {
    return this.localeLocalRepo.getLocale();
  }

  setLocale(languageCode: string): Promise<void> {
    return this.localeLocalRepo.setLocale(languageCode);
  }
}
