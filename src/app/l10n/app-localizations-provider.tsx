import React, { useMemo } from 'react';

import { AppLocalizationsContext } from '@/l10n/app-localizations-context';
import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { L10nState } from '@/app/l10n/l10n-state';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';

/** Gives the screens below the texts of the `L10nCubit` provided above it. */
export function AppLocalizationsProvider({ children }: { readonly children: React.ReactNode }) {
  const cubit = useCubit(L10nCubit);
  const locale = useCubitSelector(cubit, L10nState.localeOf);
  const dates = useCubitSelector(cubit, L10nState.datesOf);
  // A new value when the dates' language catches up, so every screen writes its dates again.
  const texts = useMemo(() => (dates === 'en' ? lookupAppLocalizations(locale) : { ...lookupAppLocalizations(locale) }), [locale, dates]);
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}
