/*
 * Lets the user pick one portfolio for the card being built, below a preview of that card. The
 * choices come from PortfolioListCubit, while the pick itself is held by WalletFormCubit. A tap
 * sends the whole portfolio to the form, and its id comes back through the selector to mark the
 * matching row. PreviewCard reads the same form cubit, so it takes no props from here.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { PortfolioListCubit } from '@/presentations/portfolio/portfolio/portfolio-list-cubit';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';
import { WizardPickList } from '@/presentations/wallet/form/wizard-pick-list';
import { MyPortfolioList } from '@/presentations/wallet/widgets/my-portfolio-list';

/** Step 5: the portfolio shown on the card. */
export function FormCardFifthStep() {
  const portfolios = useCubit(PortfolioListCubit);
  const state = useCubitState(portfolios);
  const form = useCubit(WalletFormCubit);
  // Undefined while the form holds no portfolio, so no row that has an id is marked. The form
  // keeps a single portfolio, so at most one id is marked.
  const selectedId = useCubitSelector(form, (s) => s.form.selectedPortfolio?.id);
  const l10n = useAppLocalizations();

  // The key is set on each row here because WizardPickList maps renderItem over the items without
  // adding one. A failed retry shows up through state.isError, as the result of initialize() is
  // dropped.
  const body = (
    <WizardPickList
      items={state.portfolios}
      isLoading={state.isLoading}
      hasFailed={state.isError}
      onRetry={() => void portfolios.initialize()}
      noun={l10n.walletStepPortfolio}
      skeletonHeight={72}
      renderItem={(portfolio) => (
        <MyPortfolioList key={portfolio.id} portfolio={portfolio} isSelected={portfolio.id === selectedId} onTap={() => form.onPortfolioChanged(portfolio)} />
      )}
    />
  );

  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.gap16} />
      <View style={styles.heading}>
        <VirazText style={textTheme.bodyMedium}>{l10n.walletStepPortfolio}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.note]}>{l10n.walletPortfolioNote}</VirazText>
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
});
