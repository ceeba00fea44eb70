import { Cubit } from '@/core/bloc/cubit';
import { setDateLocale, type AppLocale } from '@/core/extensions/app-locale';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { L10nState } from '@/app/l10n/l10n-state';

const isAppLocale = (code: string | undefined): code is AppLocale => code === 'en' || code === 'th';

/** The language the app runs in. */
export class L10nCubit extends Cubit<L10nState> {
  private loads = 0;

  constructor(private readonly localeFacade: ILocaleFacade) {
    super(L10nState.initial());
  }

  async initialize(): Promise<void> {
    this.emit(L10nState.loading());
    let stored: string | undefined;
    try {
      stored = await this.localeFacade.getLocale();
    } catch (error) {
      this.addError(error);
    }
    // A code the app has no table for starts it in English.
    await this.load(isAppLocale(stored) ? stored : 'en');
  }

  /** Switches at once and keeps the choice for the next start. */
  async change(locale: AppLocale): Promise<void> {
    await this.load(locale);
    try {
      await this.localeFacade.setLocale(locale);
    } catch (error) {
      this.addError(error);
    }
  }

  // The date tables of a language are fetched before it shows; without them dates stay as they were.
  private async load(locale: AppLocale): Promise<void> {
    const load = ++this.loads;
    try {
      await setDateLocale(locale);
    } catch (error) {
      this.addError(error);
    }
    // A later choice made while these tables were on their way wins.
    if (load === this.loads) this.emit(L10nState.loaded(locale));
  }
}
