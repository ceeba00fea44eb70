/*
 * Lets the user pick between two languages and applies the choice in two places. The outer
 * component creates the cubit for the server setting, and the inner one starts its load, draws the
 * entries and listens for save results. A tap goes both to that cubit and to the app-wide
 * `L10nCubit`; the mark follows the server setting, not the app's own language.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import type { AppLocale } from '@/core/extensions/app-locale';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { ChangeLangCubit } from '@/presentations/setting/general_setting/change-lang-cubit';
import { SettingLoadError } from '@/presentations/setting/setting-load-error';
import { showSettingFailure } from '@/presentations/setting/show-setting-failure';
import type { AppTextKey } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The titles are keys into the localized texts, not the texts themselves, so the list can live
 * outside the component while the labels still follow the app's language.
 */
const languages: readonly { readonly title: AppTextKey; readonly code: AppLocale }[] = [
  { title: 'settingLanguageThai', code: 'th' },
  { title: 'settingLanguageEnglish', code: 'en' },
];

/** The language, kept on the server; the app switches to it at once. */
export function ChangeLangPage() {
  // The provider sits in a component of its own because the screen's `useCubit(ChangeLangCubit)`
  // needs it higher up in the tree.
  return (
    <CubitProvider
      create={() => new ChangeLangCubit(getIt.get(ISettingFacade))}
    >
      <ChangeLangScreen />
    </CubitProvider>
  );
}

function ChangeLangScreen() {
  const cubit = useCubit(ChangeLangCubit);
  useStartedLoad(cubit);
  const language = useCubit(L10nCubit);
  const l10n = useAppLocalizations();
  const state = useCubitState(cubit);
  // The load starts before the screen watches, so the overlay covers a save only.
  useLoadingOverlay(cubit, (s) => s.isLoading && s.language !== undefined);

  // Reacts to the save result only: success shows nothing, since the mark has already moved, and a
  // failure shows a message. The cubit resets the option to undefined before each save, so two
  // failures in a row are still two separate changes.
  useCubitListener(
    cubit,
    (next) => next.settingFailureOrStringOption?.match(() => undefined, (failure) => void showSettingFailure(l10n, failure)),
    (next) => next.settingFailureOrStringOption,
  );

  // Neither call waits for the other, so the app's texts switch even if the save fails later. In
  // that case the mark returns to the saved language while the app stays in the chosen one.
  const choose = (code: AppLocale) => {
    void cubit.languageChanged(code);
    void language.change(code);
  };

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingLanguage} />
      {state.isError ? (
        <SettingLoadError onRetry={() => void cubit.initialize()} />
      ) : (
        <View style={styles.body}>
          {languages.map(({ title: key, code }) => {
            const title = l10n[key];
            // While no settings are held, or when the server holds a language outside the list
            // such as 'fr', no entry is marked.
            const isMarked = state.language?.language === code;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={title}
                accessibilityState={{ checked: isMarked }}
                aria-checked={isMarked}
                onPress={() => choose(code)}
                style={styles.row}
              >
                <VirazText style={[textTheme.bodyLarge, { color: isMarked ? kPrimaryColor : kSecondaryTextColor }]}>{title}</VirazText>
                {isMarked && <VirazIcon icon="checkCircle" size={24} color={kPrimaryColor} />}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
});
