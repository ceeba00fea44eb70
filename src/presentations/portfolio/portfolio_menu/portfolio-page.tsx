/*
 * Builds the portfolio menu page and the cubit behind its summary. PortfolioPage creates the cubit
 * and starts its load, then PortfolioScreen below it subscribes to the state and picks the error
 * view, the three sections or a skeleton. The header depends on the sign-in state instead, and the
 * submenu on neither, so both stay usable while the summary loads or after it fails. A retry calls
 * initialize on the same cubit, so the page is not rebuilt from scratch.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { ActivityRoute, EducationRoute, PortfolioListRoute, WorkRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { formatMMMyyyy } from '@/core/extensions/date-extensions';
import { ImageType } from '@/core/types/image-type';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazSubmenu, type SubmenuEntry } from '@/core/widgets/viraz-submenu';
import { VirazText } from '@/core/widgets/viraz-text';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { PortfolioCubit } from '@/presentations/portfolio/portfolio_menu/portfolio-cubit';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';

/** The portfolio's entry: the person, the four lists, and a summary of the records. */
export function PortfolioPage(_: PageProps<undefined>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new PortfolioCubit(getIt.get(IPortfolioFacade));
        // The load is started but not awaited, because create has to hand the cubit back at once;
        // the results arrive later as state changes.
        void cubit.initialize();
        return cubit;
      }}
    >
      <PortfolioScreen />
    </CubitProvider>
  );
}

function UserHeader() {
  const auth = useCubitState(useCubit(AuthCubit));
  // Only the authenticated state carries a user, so this check must come before the destructuring.
  // The empty View takes no height, and the page then starts with the gap and the submenu.
  if (auth.kind !== 'authenticated') return <View />;
  const { user } = auth;
  return (
    <View style={styles.header}>
      <View style={styles.circle} />
      <View style={styles.ring}>
        <VirazImage image={ImageType.url(user.userAvatarUrl)} width={76} height={76} isCircle />
      </View>
      <VirazText style={[textTheme.titleMedium, styles.name]}>{`${user.firstname} ${user.lastname}`}</VirazText>
    </View>
  );
}

/**
 * Gives the position followed by the period in brackets. With isPresent set, the end is the
 * localized word for the present and yearEnd is not read; otherwise both ends go through
 * formatMMMyyyy.
 */
const workLine = (w: WorkExperience, l10n: AppLocalizations) =>
  `${w.position} (${formatMMMyyyy(w.yearStart)} - ${w.isPresent ? l10n.portfolioPresent : formatMMMyyyy(w.yearEnd)})`;

/**
 * Shows a title row with one text per entry below it. An empty list leaves just the title row. The
 * index serves as key because two records may produce the same text, and the texts hold no state
 * of their own that a shift could mix up.
 */
function Section({ title, icon, lines }: { readonly title: string; readonly icon: IconSource; readonly lines: readonly string[] }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <VirazIcon icon={icon} size={24} color={kSecondaryTextColor} />
        <VirazText style={[textTheme.titleMedium, styles.sectionTitle]}>{title}</VirazText>
        <VirazIcon icon={portfolioIcons.infoOutline} size={20} color={kSecondaryTextColor} />
      </View>
      <View style={styles.gap8} />
      {lines.map((line, i) => (
        <VirazText key={i} style={[textTheme.bodyMedium, styles.line]}>
          {line}
        </VirazText>
      ))}
    </View>
  );
}

/**
 * Mirrors the layout of Section with the same styles, so the content moves little when the real
 * lines replace it. The three widths double as React keys and therefore have to differ from one
 * another.
 */
function SkeletonSection() {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <VirazLoadingContainer width={24} height={24} />
        <VirazLoadingContainer width={140} height={20} />
      </View>
      {[220, 180, 200].map((width) => (
        <View key={width} style={styles.line}>
          <VirazLoadingContainer width={width} height={14} />
        </View>
      ))}
    </View>
  );
}

function PortfolioScreen() {
  const cubit = useCubit(PortfolioCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The entries are rebuilt only when the router or the language object changes, not on every
  // state the cubit emits. A fresh route object is made on each tap.
  const menu = useMemo<SubmenuEntry[]>(
    () => [
      { label: l10n.portfolioEducation, icon: portfolioIcons.school, onTap: () => void router.push(new EducationRoute()) },
      { label: l10n.portfolioWork, icon: portfolioIcons.work, onTap: () => void router.push(new WorkRoute()) },
      { label: l10n.portfolioActivity, icon: portfolioIcons.group, onTap: () => void router.push(new ActivityRoute()) },
      { label: l10n.portfolioTitle, icon: 'accountBox', onTap: () => void router.push(new PortfolioListRoute()) },
    ],
    [router, l10n],
  );
  // The lists may be absent until they have loaded, so the branch below tests them as well as
  // isLoading. An empty array is truthy and passes that test, which means a user without records
  // gets three titles and no skeleton.
  const { activities, educations, workExperiences } = state;

  let summary: React.ReactNode;
  // The error is tested first, so it wins even while isLoading is still true or some of the lists
  // have arrived. Filling is turned off because the view sits inside the ScrollView under other
  // content, where there is no free page height to centre in.
  if (state.isError) summary = <LoadErrorView fill={false} onRetry={() => void cubit.initialize()} />;
  else if (!state.isLoading && activities && educations && workExperiences)
    summary = (
      <View style={styles.summary}>
        <Section title={l10n.portfolioEducation} icon={portfolioIcons.school} lines={educations.map((e) => `${e.faculty}, ${e.institute}`)} />
        <Section title={l10n.portfolioWorkExperience} icon={portfolioIcons.work} lines={workExperiences.map((w) => workLine(w, l10n))} />
        <Section title={l10n.portfolioActivity} icon={portfolioIcons.group} lines={activities.map((a) => `${a.eventName} ${a.responsibility}`)} />
      </View>
    );
  else
    summary = (
      <DefaultShimmer>
        <View style={styles.summary} testID="portfolio-summary-loading">
          <SkeletonSection />
          <SkeletonSection />
          <SkeletonSection />
        </View>
      </DefaultShimmer>
    );

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <UserHeader />
        <View style={styles.gap24} />
        <VirazSubmenu items={menu} />
        {summary}
      </ScrollView>
    </View>
  );
}

/**
 * Several numbers depend on each other. The circle is 470 wide and shifted by its radius of 235
 * past the right and bottom edges, so its centre lies on the header's corner and only a quarter
 * can show; the header's hidden overflow cuts off the rest. The ring of 80 around an avatar of 76
 * leaves a white rim of 2. The left margin of 36 on a line equals the icon's 24 plus the gap of
 * 12, which aligns the text with the section title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  header: { height: 200, borderRadius: 8, backgroundColor: kPrimaryColor, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { position: 'absolute', width: 470, height: 470, borderRadius: 235, right: -235, bottom: -235, backgroundColor: '#C62828' },
  ring: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  summary: { marginTop: 24 },
  section: { marginBottom: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionTitle: { flex: 1, color: kSecondaryTextColor },
  line: { marginLeft: 36, marginBottom: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
