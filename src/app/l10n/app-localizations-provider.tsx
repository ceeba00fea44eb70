import React from 'react';

import { AppLocalizationsContext } from '@/l10n/app-localizations-context';
import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { L10nState } from '@/app/l10n/l10n-state';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';

/** Gives the screens below the texts of the `L10nCubit` provided above it. */
export function AppLocalizationsProvider({ children }: { readonly children: React.ReactNode }) {
  const locale = useCubitSelector(useCubit(L10nCubit), L10nState.localeOf);
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>{children}</AppLocalizationsContext.Provider>
  );
}
