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
import { PortfolioListCubit } from '@/presentations/portfolio/portfolio/portfolio-list-cubit';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';
import { MyPortfolioList } from '@/presentations/wallet/widgets/my-portfolio-list';

/** Step 5: the portfolio shown on the card. */
export function FormCardFifthStep() {
  const portfolios = useCubit(PortfolioListCubit);
  const state = useCubitState(portfolios);
  const form = useCubit(WalletFormCubit);
  const selectedId = useCubitSelector(form, (s) => s.form.selectedPortfolio?.id);
  const l10n = useAppLocalizations();

  // The portfolios load when this step is first shown.
  useEffect(() => {
    if (portfolios.state.portfolios === undefined && !portfolios.state.isLoading) void portfolios.initialize();
  }, [portfolios]);

  const list = state.portfolios;
  let body: React.ReactNode;
  if (list === undefined && state.isError && !state.isLoading) {
    body = (
      <View style={styles.error}>
        <VirazError fill={false} iconSize={64} />
        <View style={styles.retry}>
          <VirazButton type="elevated" label={l10n.tryAgain} onPressed={() => void portfolios.initialize()} />
        </View>
      </View>
    );
  } else if (list === undefined) {
    body = (
      <DefaultShimmer>
        <View style={styles.rows}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonBox key={i} width="100%" height={72} radius={8} />
          ))}
        </View>
      </DefaultShimmer>
    );
  } else if (list.length === 0) {
    body = <VirazEmptyItem noun="Portfolio" />;
  } else {
    body = (
      <View style={styles.rows}>
        {list.map((portfolio) => (
          <MyPortfolioList key={portfolio.id} portfolio={portfolio} isSelected={portfolio.id === selectedId} onTap={() => form.onPortfolioChanged(portfolio)} />
        ))}
      </View>
    );
  }

  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.gap16} />
      <View style={styles.heading}>
        <VirazText style={textTheme.bodyMedium}>Portfolio</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.note]}>You can add Portfolio through Portfolio menu</VirazText>
        <View style={styles.gap8} />
      </View>
      <View style={styles.list}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, alignItems: 'flex-start' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  note: { color: kSecondaryTextColor },
  gap16: { height: 16 },
  gap8: { height: 8 },
  rows: { gap: 16 },
  error: { alignItems: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
