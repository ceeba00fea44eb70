/*
 * Draws one portfolio record as a bordered card from texts that are already formatted. Title, date
 * and subtitle are shown in every case, while the GPA, carousel, event block, description and
 * links each appear only when their props call for them. The component holds no state: what it
 * shows follows from its props and the localized labels, and pressing a link hands that link to
 * launchLink.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { launchLink } from '@/core/messages/launch-link';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor, kSuccessColor, kWarningColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { ImageType } from '@/core/types/image-type';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazCarousel } from '@/core/widgets/viraz-carousel';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';

export interface VirazPortfolioCardProps {
  readonly title: string;
  readonly date: string;
  readonly subtitle: string;
  /** The empty text hides the "Description" block. */
  readonly description: string;
  /**
   * Compared with undefined, so an empty text would still draw the GPA line.
   */
  readonly gpa?: string;
  readonly eventName?: string;
  readonly eventTime?: string;
  readonly eventLocation?: string;
  readonly eventDate?: string;
  /**
   * False means pending and undefined means there is no event to show, so the two must not be
   * merged.
   */
  readonly isVerify?: boolean;
  readonly images: readonly ImageType[];
  /**
   * Shown in the given order. The index is part of each React key, so the same link listed twice
   * gives two distinct keys, such as 0-a and 1-a.
   */
  readonly referenceLinks?: readonly string[];
}

/**
 * One icon and text line of the event block; the text may shrink, so a long location stays beside
 * its icon instead of pushing past the card.
 */
function EventRow({ icon, text }: { readonly icon: IconSource; readonly text: string }) {
  return (
    <View style={styles.eventRow}>
      <VirazIcon icon={icon} size={20} color={kPrimaryColor} />
      <VirazText style={[textTheme.bodyMedium, styles.grey, styles.shrink]}>{text}</VirazText>
    </View>
  );
}

/** One education, job or activity in full; the caller turns its record into these texts. */
export function VirazPortfolioCard(props: VirazPortfolioCardProps) {
  const { title, date, subtitle, description, gpa, eventName, eventTime, eventLocation, eventDate, isVerify, images, referenceLinks } = props;
  const l10n = useAppLocalizations();
  // All five event props must be present. The test is against undefined rather than truthiness, so
  // isVerify false or an empty time still shows the block; with isVerify false it reads as
  // pending. The check also narrows the optional texts to strings, which EventRow requires.
  const hasEvent =
    eventName !== undefined && eventTime !== undefined && eventLocation !== undefined && eventDate !== undefined && isVerify !== undefined;
  // An undefined isVerify would pick the warning colour too, but the colour is used only inside
  // the event block, where isVerify is defined.
  const statusColor = isVerify ? kSuccessColor : kWarningColor;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <VirazText style={[textTheme.titleMedium, styles.shrink]}>{title}</VirazText>
        <VirazText style={textTheme.titleMedium}>{date}</VirazText>
      </View>
      <View style={styles.row}>
        <VirazText style={[textTheme.bodyMedium, styles.grey, styles.subtitle]} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </VirazText>
        {gpa !== undefined && <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.portfolioGpaLine(gpa)}</VirazText>}
      </View>
      {images.length > 0 && (
        <View style={styles.gap16}>
          <VirazCarousel images={images} autoplay={false} />
        </View>
      )}
      {hasEvent && (
        <View style={styles.gap16}>
          <View style={styles.row}>
            <VirazText style={[textTheme.titleMedium, styles.shrink]}>{eventName}</VirazText>
            <View style={styles.eventRow}>
              <VirazIcon icon={isVerify ? portfolioIcons.verified : portfolioIcons.clockFilled} size={20} color={statusColor} />
              <VirazText style={[textTheme.bodyMedium, { color: statusColor }]}>{isVerify ? l10n.portfolioVerified : l10n.portfolioPending}</VirazText>
            </View>
          </View>
          <EventRow icon="clock" text={eventTime} />
          <EventRow icon={cardWidgetIcons.locationPin} text={eventLocation} />
          <EventRow icon={portfolioIcons.dateRange} text={eventDate} />
        </View>
      )}
      {description !== '' && (
        <View style={styles.gap24}>
          <VirazText style={textTheme.bodyLarge}>{l10n.portfolioDescription}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.grey, styles.gap8]}>{description}</VirazText>
        </View>
      )}
      <View style={styles.gap8} />
      {referenceLinks?.map((link, i) => (
        <Pressable key={`${i}-${link}`} accessibilityRole="link" onPress={() => void launchLink(link)}>
          <VirazText style={[textTheme.bodyMedium, styles.link]}>{link}</VirazText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Views and texts do not shrink by default in React Native, so `shrink` is what lets a long title
 * give way to the date beside it. The subtitle is limited to 250 and may also shrink, leaving room
 * for the GPA on the same row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  subtitle: { maxWidth: 250, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  grey: { color: kSecondaryTextColor },
  link: { color: kPrimaryColor },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
