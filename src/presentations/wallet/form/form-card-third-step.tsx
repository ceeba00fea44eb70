/*
 * Collects the job and company details, each with its own switch for showing it on the card. Two
 * groups of the form, walletJob and walletCompany, are edited side by side, while the visibility
 * flags for both sit together in cardSetting. Each edit or toggle goes to WalletFormCubit and
 * returns through the watched state, which the preview on top reads as well.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { wizardFieldError } from '@/presentations/wallet/form/wizard-field-error';
import { PreviewWithFlip } from '@/presentations/wallet/form/preview-with-flip';
import { WalletFieldRow } from '@/presentations/wallet/form/wallet-field-row';

/** Step 3: the job and the company; every field may stay empty. */
export function FormCardThirdStep() {
  const cubit = useCubit(WalletFormCubit);
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const { walletJob: j, walletCompany: c } = state.form;
  const s = state.cardSetting;
  // Entry 2 belongs to step 3, as the list counts from zero. Only the position row uses it; the
  // other rows pass no errorText and so show no message here.
  const show = state.showErrorMessage[2];
  // Width of the text field alone, without its eye. On a screen 400 wide this is 320, and with the
  // 8 gap and the 40 button the row takes 368, exactly what the 16 padding on both sides leaves. A
  // larger factor would push the eye into the right padding at that width.
  const w = width * 0.8;
  // The rows take their text from value, never from the placeholder, so an untouched field stays
  // as the form holds it. Taps on the eyes get through while the keyboard is open because of
  // "handled".
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PreviewWithFlip />
      <View style={styles.column}>
        <VirazText style={textTheme.titleLarge}>{l10n.walletJobInformation}</VirazText>
        <WalletFieldRow width={w} title={l10n.walletPosition} hint={l10n.walletPosition} value={j.position.value} onChanged={(t) => cubit.positionJobChanged(t)} errorText={wizardFieldError(show, j.position, l10n.walletPosition, l10n)} isShown={s.isCompanyPosition} onToggle={cubit.togglePosition} />
        <WalletFieldRow width={w} title={l10n.walletJobTitle} hint={l10n.walletJobTitleHint} value={j.jobTitle.value} onChanged={(t) => cubit.titleJobChanged(t)} isShown={s.isCompanyJobName} onToggle={cubit.onToggleJobName} />
        <WalletFieldRow width={w} title={l10n.walletCompanyName} hint={l10n.walletCompanyNameHint} value={j.companyName.value} onChanged={(t) => cubit.companyNameJobChanged(t)} isShown={s.isCompanyName} onToggle={cubit.onToggleCompanyName} />
        <View style={styles.gap} />
        <VirazText style={textTheme.titleLarge}>{l10n.walletCompanyAddress}</VirazText>
        <WalletFieldRow width={w} title={l10n.walletAddress} hint={l10n.walletAddressHint} value={c.address.value} onChanged={(t) => cubit.addressCompanyChanged(t)} isShown={s.isComapanyAddress} onToggle={cubit.onToggleCompanyAddress} />
        <WalletFieldRow width={w} title={l10n.walletCompanyPhone} hint={l10n.walletCompanyPhoneHint} value={c.companyPhone.value} onChanged={(t) => cubit.phoneCompanyChanged(t)} isShown={s.isCompanyPhoneNumber} onToggle={cubit.onToggleCompanyPhoneNumber} />
        <WalletFieldRow width={w} title={l10n.walletCompanyEmail} hint={l10n.walletCompanyEmailHint} value={c.companyEmail.value} onChanged={(t) => cubit.emailCompanyChanged(t)} isShown={s.isComanyEmail} onToggle={cubit.onToggleCompanyEmail} />
        <WalletFieldRow width={w} title={l10n.walletCompanyWebsite} hint={l10n.walletCompanyWebsiteHint} value={c.companyWebsite.value} onChanged={(t) => cubit.websiteCompanyChanged(t)} isShown={s.isCompanyWebsite} onToggle={cubit.onToggleCompanyWebsite} />
      </View>
    </ScrollView>
  );
}

/**
 * The 16 side padding is part of the width sum behind w, so the two have to be changed together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
