import type { AppLocale } from '@/core/extensions/app-locale';

export type L10nState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `dates`: the language dates are written in, which follows `locale` once its date tables are in. */
  | { readonly kind: 'loaded'; readonly locale: AppLocale; readonly dates: AppLocale };

export const L10nState = {
  initial: (): L10nState => ({ kind: 'initial' }),
  loading: (): L10nState => ({ kind: 'loading' }),
  loaded: (locale: AppLocale, dates: AppLocale = locale): L10nState => ({ kind: 'loaded', locale, dates }),
  /** Anything but `loaded` counts as English. */
  localeOf: (state: L10nState): AppLocale => (state.kind === 'loaded' ? state.locale : 'en'),
  datesOf: (state: L10nState): AppLocale => (state.kind === 'loaded' ? state.dates : 'en'),
};
