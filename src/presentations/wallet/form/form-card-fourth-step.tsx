/*
 * Lets the user attach social-media links to the card, with the preview above the choices.
 * SocialMediaCubit provides the available links and WalletFormCubit keeps those picked, of which
 * there can be several. A tap hands the link to the form, which decides how its selection changes;
 * this step only reads the result back.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { SocialMediaCubit } from '@/presentations/setting/profile_setting/social-media-cubit';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';
import { WizardPickList } from '@/presentations/wallet/form/wizard-pick-list';
import { MySocialMediaList } from '@/presentations/wallet/widgets/my-social-media-list';

/** Step 4: the social-media links the card carries. */
export function FormCardFourthStep() {
  const social = useCubit(SocialMediaCubit);
  const state = useCubitState(social);
  const form = useCubit(WalletFormCubit);
  // Reduced to ids so that rows are matched by value: the link objects in the form need not be the
  // same instances as those in the loaded list.
  const chosen = useCubitSelector(form, (s) => s.form.mySelectSocial.map((link) => link.socialMediaID));
  const l10n = useAppLocalizations();

  // A stored failure counts as an error here, but WizardPickList shows its error view only while
  // there is no list and no load is running.
  const body = (
    <WizardPickList
      items={state.socialMediaList}
      isLoading={state.isLoading}
      hasFailed={state.failure !== undefined}
      onRetry={() => void social.retry()}
      noun={l10n.walletSocialMedia}
      skeletonHeight={48}
      renderItem={(link) => (
        <MySocialMediaList key={link.socialMediaID} socialMedia={link} isSelected={chosen.includes(link.socialMediaID)} onTap={() => form.onSocialChanged(link)} />
      )}
    />
  );

  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.body}>
        <VirazText style={textTheme.titleMedium}>{l10n.walletSocialMedia}</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.note]}>{l10n.walletSocialMediaNote}</VirazText>
        <View style={styles.gap} />
        {body}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  note: { color: kSecondaryTextColor },
  gap: { height: 16 },
});
