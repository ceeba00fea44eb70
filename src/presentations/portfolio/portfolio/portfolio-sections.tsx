/*
 * Renders the contents of a portfolio for both the wizard's review and the saved portfolio's page.
 * RecordCards turns each record into card props, and one shared Section draws the title and cards
 * for any of the three kinds. The two flags carry the differences between the callers, so neither
 * page needs its own layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import type { PortfolioContents } from '@/domains/portfolio/portfolio';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { VirazPortfolioCard, type VirazPortfolioCardProps } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

export interface PortfolioSectionsProps extends PortfolioContents {
  /** The detail page titles every section; the wizard's review leaves out a kind with nothing chosen. */
  readonly showEmpty: boolean;
  /** The wizard lists the work and education links; the detail page none. */
  readonly withLinks?: boolean;
}

function Section({ title, cards, showEmpty }: { readonly title: string; readonly cards: readonly VirazPortfolioCardProps[]; readonly showEmpty: boolean }) {
  // With no cards, showEmpty false drops the section together with its margin, while true leaves
  // the bare title standing.
  if (cards.length === 0 && !showEmpty) return null;
  // The cards are keyed by position because their props are treated here as plain display data
  // with no id. That suits cards that hold no state of their own.
  return (
    <View style={styles.section}>
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      {cards.map((card, i) => (
        <View key={i} style={styles.card}>
          <VirazPortfolioCard {...card} />
        </View>
      ))}
    </View>
  );
}

/** A portfolio in full: its name and description, then its records in the order Activity, Work Experience, Education. */
export function PortfolioSections({ name, description, activities, workExperiences, educations, showEmpty, withLinks = false }: PortfolioSectionsProps) {
  // RecordCards.activity is handed directly to map, which also passes the index and the array. If
  // it ever gains a second parameter, wrap the call as the other two kinds do, or that parameter
  // will receive the index.
  const l10n = useAppLocalizations();
  return (
    <View>
      <VirazText style={textTheme.titleMedium}>{name}</VirazText>
      <View style={styles.gap8} />
      <VirazText style={[textTheme.bodyMedium, styles.grey]}>{description}</VirazText>
      <View style={styles.gap24} />
      <Section title={l10n.portfolioActivity} cards={activities.map(RecordCards.activity)} showEmpty={showEmpty} />
      <Section title={l10n.portfolioWorkExperience} cards={workExperiences.map((w) => RecordCards.work(w, { withLinks }, l10n))} showEmpty={showEmpty} />
      <Section title={l10n.portfolioEducation} cards={educations.map((e) => RecordCards.education(e, { withLinks }))} showEmpty={showEmpty} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { color: kPrimaryColor },
  card: { marginTop: 16 },
  grey: { color: kSecondaryTextColor },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
