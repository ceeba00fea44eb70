/*
 * Collects the holder's title, name, email and phone, and lets each be shown or hidden on the
 * card. Everything goes through WalletFormCubit: the typed values sit in form.walletPersonal, the
 * visibility flags in cardSetting, and both come back through the state this step watches. The
 * flip button and preview on top use the same cubit, so an edit needs no extra wiring to reach
 * them.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { textTheme } from '@/core/themes/text-theme';
import { VirazDropdownGeneric } from '@/core/widgets/inputs/viraz-dropdown-generic';
import { VirazText } from '@/core/widgets/viraz-text';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { FormVisibilityButton } from '@/presentations/wallet/form/form-visibility-button';
import { PreviewWithFlip } from '@/presentations/wallet/form/preview-with-flip';
import { WalletFieldRow } from '@/presentations/wallet/form/wallet-field-row';
import { wizardFieldError } from '@/presentations/wallet/form/wizard-field-error';

/** Step 2: who the card belongs to. */
export function FormCardSecondStep() {
  const cubit = useCubit(WalletFormCubit);
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // Each entry is an input object rather than plain text: value fills the field, and the object
  // itself goes to wizardFieldError, which calls its validate().
  const p = state.form.walletPersonal;
  const s = state.cardSetting;
  // The list is indexed from zero, so step 2 reads entry 1. A missing entry counts as false in
  // wizardFieldError, and no message appears.
  const show = state.showErrorMessage[1];
  // With "handled", a tap on an eye works at once while the keyboard is open, instead of being
  // spent on closing it. The toggles are passed on detached from the cubit, so they must work
  // without being called as cubit.method().
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PreviewWithFlip />
      <View style={[styles.column, { width: width * 0.9 }]}>
        <VirazText style={textTheme.titleLarge}>{l10n.walletStepPersonal}</VirazText>
        <View style={styles.row}>
          <View style={styles.flex}>
            <VirazDropdownGeneric
              title={l10n.walletFieldTitle}
              items={PrefixNameEnum.values}
              toLabel={PrefixNameEnum.toLabel}
              selectedItem={p.title.value}
              onChanged={(title) => cubit.titlePersonalChanged(title)}
              errorText={wizardFieldError(show, p.title, l10n.walletFieldTitle, l10n)}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.eye}>
            <FormVisibilityButton value={s.isPrefix} onTap={cubit.onTogglePrefix} label={l10n.walletFieldTitle} />
          </View>
        </View>
        <WalletFieldRow title={l10n.walletFirstname} hint={l10n.walletFirstnameHint} value={p.firstName.value} onChanged={(t) => cubit.firstNamePersonalChanged(t)} errorText={wizardFieldError(show, p.firstName, l10n.walletFirstname, l10n)} isShown={s.isFirstName} onToggle={cubit.onToggleFirstName} />
        <WalletFieldRow title={l10n.walletLastname} hint={l10n.walletLastnameHint} value={p.lastName.value} onChanged={(t) => cubit.lastNamePersonalChanged(t)} errorText={wizardFieldError(show, p.lastName, l10n.walletLastname, l10n)} isShown={s.isLastName} onToggle={cubit.onToggleLastName} />
        <WalletFieldRow title={l10n.walletEmail} hint={l10n.walletEmailHint} value={p.email.value} onChanged={(t) => cubit.emailPersonalChanged(t)} errorText={wizardFieldError(show, p.email, l10n.walletEmail, l10n)} isShown={s.isEmail} onToggle={cubit.onToggleEmail} />
        <WalletFieldRow title={l10n.walletPhoneNumber} hint={l10n.walletPhoneHint} value={p.phone.value} onChanged={(t) => cubit.phonePersonalChanged(t)} errorText={wizardFieldError(show, p.phone, l10n.walletPhoneNumber, l10n)} isShown={s.isPhoneNumber} onToggle={cubit.onTogglePhoneNumber} />
      </View>
    </ScrollView>
  );
}

/**
 * The row, gap and eye values repeat those of WalletFieldRow, because the title uses a dropdown
 * and builds its row by hand. Change them in both places, or the title's eye no longer lines up
 * with the others. At a screen width of 400 the column is 360, which leaves 360 - 8 - 40 = 312 for
 * each field.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  flex: { flex: 1 },
  gap: { width: 8 },
  eye: { paddingTop: 28 },
});
