import { Cubit } from '@/core/bloc/cubit';
import { getDateLocale, onDateTablesArrived, setDateLocale, type AppLocale } from '@/core/extensions/app-locale';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { L10nState } from '@/app/l10n/l10n-state';

const isAppLocale = (code: string | undefined): code is AppLocale => code === 'en' || code === 'th';

/** The language the app runs in. */
export class L10nCubit extends Cubit<L10nState> {
  private readonly stopArrivals: () => void;

  constructor(private readonly localeFacade: ILocaleFacade) {
    super(L10nState.initial());
    // Tables that arrive later (on a retry, say) bring the dates into the language shown.
    this.stopArrivals = onDateTablesArrived(() => this.showDates());
  }

  override async close(): Promise<void> {
    this.stopArrivals();
    await super.close();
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

  // The language shows at once; its dates follow when their tables are in. A failed fetch is asked
  // again by the next date written or the next choice.
  private async load(locale: AppLocale): Promise<void> {
    const tables = setDateLocale(locale);
    this.emit(L10nState.loaded(locale, getDateLocale()));
    try {
      await tables;
    } catch (error) {
      this.addError(error);
    }
  }

  private showDates(): void {
    const state = this.state;
    if (state.kind === 'loaded') this.emit(L10nState.loaded(state.locale, getDateLocale()));
  }
}
