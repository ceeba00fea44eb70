import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/app/l10n/use-app-localizations';
import { useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazText } from '@/core/widgets/viraz-text';
import { SocialMediaCubit } from '@/presentations/setting/profile_setting/social-media-cubit';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';
import { MySocialMediaList } from '@/presentations/wallet/widgets/my-social-media-list';

/** Step 4: the social-media links the card carries. */
export function FormCardFourthStep() {
  const social = useCubit(SocialMediaCubit);
  const state = useCubitState(social);
  const form = useCubit(WalletFormCubit);
  const chosen = useCubitSelector(form, (s) => s.form.mySelectSocial.map((link) => link.socialMediaID));
  const l10n = useAppLocalizations();

  // The links load when this step is first shown.
  useEffect(() => {
    if (social.state.socialMediaList === undefined && !social.state.isLoading) void social.initialize();
  }, [social]);

  const list = state.socialMediaList;
  let body: React.ReactNode;
  if (list === undefined && state.failure && !state.isLoading) {
    body = (
      <View style={styles.error}>
        <VirazError fill={false} iconSize={64} />
        <View style={styles.retry}>
          <VirazButton type="elevated" label={l10n.tryAgain} onPressed={() => void social.retry()} />
        </View>
      </View>
    );
  } else if (list === undefined) {
    body = (
      <DefaultShimmer>
        <View style={styles.rows}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonBox key={i} width="100%" height={48} radius={8} />
          ))}
        </View>
      </DefaultShimmer>
    );
  } else if (list.length === 0) {
    body = <VirazEmptyItem noun="Social Media" />;
  } else {
    body = (
      <View style={styles.rows}>
        {list.map((link) => (
          <MySocialMediaList key={link.socialMediaID} socialMedia={link} isSelected={chosen.includes(link.socialMediaID)} onTap={() => form.onSocialChanged(link)} />
        ))}
      </View>
    );
  }

  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.body}>
        <VirazText style={textTheme.titleMedium}>Social Media</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.note]}>You can add social media channels through Setting {'>'} Social Media</VirazText>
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
  rows: { gap: 16 },
  error: { alignItems: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
