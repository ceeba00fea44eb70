/*
 * Draws a career as a tile or a row and works out the salary and status texts it shows. The card
 * settles the status line first, from the participant's application or else from the career's own
 * status at `now`, and passes it with the career to a shared details block. Both forms use the
 * same frame and picture and differ in size, arrangement and the gap above the status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatddMMMyyyy } from '@/core/extensions/date-extensions';
import { formatNumberWithAlphabet } from '@/core/extensions/number-extensions';
import { textTheme } from '@/core/themes/text-theme';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import {
  MarketCardFrame,
  MarketPicture,
  MarketTitle,
  kMarketRed,
  useTileWidth,
  type CardAxis,
} from '@/core/widgets/card_widgets/marketplace-card-parts';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { CareerData } from '@/domains/d_izovor/career-data';
import { CareerStatus } from '@/domains/d_izovor/career-status';

export interface VirazCareerCardProps {
  readonly career: CareerData;
  readonly onTap: () => void;
  /**
   * The axis is that of the card's own layout, not of the list: 'vertical' stacks picture over
   * text for a strip that scrolls sideways, 'horizontal' puts them side by side.
   */
  readonly axis: CardAxis;
  /** The participant's own application; shown in place of the career's status. */
  readonly applicationStatus?: ApplicationStatus;
  /** The moment the career's status is taken at; now by default. */
  readonly now?: Date;
}

/**
 * Typed as a `Record` over the status, so a status added to the type fails to compile until it has
 * a label here.
 */
const CAREER_LABELS: Record<CareerStatus, string> = { open: 'Open', closed: 'Closed', upComing: 'Upcoming' };
const APPLICATION_LABELS: Record<ApplicationStatus, string> = {
  pending: 'Pending',
  qualified: 'Passed',
  shortlisted: 'Shortlisted',
  rejected: 'Failed',
};

/** Minimum and maximum, each shortened, joined by " - "; a missing end is empty. */
export function salaryText([minimum, maximum]: readonly [number | undefined, number | undefined]): string {
  // [25000, 40000] gives "25K - 40K" and [999, 1500] gives "999 - 2K". With both ends missing the
  // separator remains, so the text is " - " and not empty.
  return `${formatNumberWithAlphabet(minimum)} - ${formatNumberWithAlphabet(maximum)}`;
}

export function careerStatusLine(
  career: CareerData,
  applicationStatus: ApplicationStatus | undefined,
  now: Date,
): { readonly label: string; readonly color: string } {
  // An application wins over the dates: a rejected one reads "Failed" even while the career is
  // still open.
  if (applicationStatus !== undefined) {
    return { label: APPLICATION_LABELS[applicationStatus], color: ApplicationStatus.color(applicationStatus) };
  }
  const status = CareerData.status(career, now);
  return { label: CAREER_LABELS[status], color: CareerStatus.color(status) };
}

function Details({ career, statusGap, status }: { readonly career: CareerData; readonly statusGap: number; readonly status: { label: string; color: string } }) {
  return (
    <View style={styles.details}>
      <View style={styles.lines}>
        <MarketTitle text={career.position} />
        <VirazIconInfo icon="calendar" text={formatddMMMyyyy(career.announceDate)} iconColor={kMarketRed} />
        <VirazIconInfo icon="clock" text={career.positionCategory.name} iconColor={kMarketRed} />
        <VirazIconInfo icon={cardWidgetIcons.locationPin} text={career.location.address} iconColor={kMarketRed} />
        <VirazIconInfo icon={cardWidgetIcons.cash} text={salaryText(career.salary)} iconColor={kMarketRed} />
      </View>
      <View style={{ height: statusGap }} />
      <View testID="career-status" style={styles.statusRow}>
        <VirazText style={[textTheme.bodyMedium, { color: status.color }]}>Status: </VirazText>
        <VirazText style={[textTheme.bodyMedium, { color: status.color }]}>{status.label}</VirazText>
      </View>
    </View>
  );
}

/** A career in a list: a tile for horizontal strips, a row for vertical lists. */
export function VirazCareerCard({ career, onTap, axis, applicationStatus, now = new Date() }: VirazCareerCardProps) {
  // Called before the axis is looked at, though the row doesn't use it, because hooks must run in
  // the same order on every render.
  const tileWidth = useTileWidth();
  const status = careerStatusLine(career, applicationStatus, now);

  if (axis === 'vertical') {
    // The height of 312 equals the one `VirazCareerPreview` gives its strip, so the two must
    // change together. At the full width of 240 the 16:9 picture takes 135 of it.
    return (
      <MarketCardFrame onTap={onTap} label={career.position} style={{ width: tileWidth, height: 312 }}>
        <MarketPicture image={career.image} />
        <View style={styles.gap} />
        <Details career={career} statusGap={8} status={status} />
      </MarketCardFrame>
    );
  }

  // The row sets no height of its own; the picture is fixed at 140 and longer details make the row
  // grow.
  return (
    <MarketCardFrame onTap={onTap} label={career.position} style={styles.row}>
      <View style={styles.half}>
        <MarketPicture image={career.image} height={140} />
      </View>
      <View style={styles.half}>
        <Details career={career} statusGap={4} status={status} />
      </View>
    </MarketCardFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  details: { paddingHorizontal: 8 },
  lines: { gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
