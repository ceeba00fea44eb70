import type { AppLocale } from '@/core/extensions/app-locale';

export type L10nState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly locale: AppLocale };

export const L10nState = {
  initial: (): L10nState => ({ kind: 'initial' }),
  loading: (): L10nState => ({ kind: 'loading' }),
  loaded: (locale: AppLocale): L10nState => ({ kind: 'loaded', locale }),
  /** Anything but `loaded` counts as English. */
  localeOf: (state: L10nState): AppLocale => (state.kind === 'loaded' ? state.locale : 'en'),
};
