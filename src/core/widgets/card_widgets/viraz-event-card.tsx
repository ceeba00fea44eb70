/*
 * Draws an event as a tile or a row from the shared frame, picture and title, with the price text
 * worked out once for both. The forms don't show the same facts: the tile adds the category beside
 * the price, while the row adds the start and end times. Their icons differ too, grey in the tile
 * and red in the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatddMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { formatCurrencyWithNoDecimal } from '@/core/extensions/number-extensions';
import { textTheme } from '@/core/themes/text-theme';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import {
  MarketCardFrame,
  MarketPicture,
  MarketTitle,
  kMarketGrey,
  kMarketRed,
  useTileWidth,
  type CardAxis,
} from '@/core/widgets/card_widgets/marketplace-card-parts';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Event } from '@/domains/d_izovor/event';

export interface VirazEventCardProps {
  readonly event: Event;
  readonly onTap: () => void;
  /**
   * Names the card's own layout: 'vertical' is the tile of a sideways strip, 'horizontal' the row
   * of a vertical list.
   */
  readonly axis: CardAxis;
}

/** "Free" for exactly 0, otherwise the whole-baht price. */
export function eventPriceText(price: number): string {
  // The test for zero comes before any rounding, so 0.4 is shown as "0 ฿" and not as "Free", and
  // 1500 as "1,500 ฿".
  return price === 0 ? 'Free' : formatCurrencyWithNoDecimal(price);
}

/** An event in a list: a tile for horizontal strips, a row for vertical lists. */
export function VirazEventCard({ event, onTap, axis }: VirazEventCardProps) {
  // The hook runs for the row as well, since calling it only in the tile branch would change the
  // hook order when the axis changes.
  const tileWidth = useTileWidth();
  const price = eventPriceText(event.price);

  if (axis === 'vertical') {
    // The height of 260 is also the strip height set in `VirazEventCarousel`; a taller tile would
    // not fit there.
    return (
      <MarketCardFrame onTap={onTap} label={event.title} style={{ width: tileWidth, height: 260 }}>
        <MarketPicture image={event.thumbnail} />
        <View style={styles.gap} />
        <View style={styles.details}>
          <MarketTitle text={event.title} />
          <VirazIconInfo icon="calendar" text={formatddMMMyyyy(event.period.from)} iconColor={kMarketGrey} />
          <VirazIconInfo icon={cardWidgetIcons.locationPin} text={event.location.address} iconColor={kMarketGrey} />
          <View style={styles.priceRow}>
            <VirazIconInfo icon={cardWidgetIcons.money} text={price} iconColor={kMarketGrey} expandRow />
            <VirazText style={[textTheme.labelSmall, styles.category]} numberOfLines={1}>
              {event.category.name}
            </VirazText>
          </View>
        </View>
      </MarketCardFrame>
    );
  }

  // Picture and details each take half the width. Only the start date is shown, so an event that
  // ends on a later day still reads as one date with two times.
  return (
    <MarketCardFrame onTap={onTap} label={event.title} style={styles.row}>
      <View style={styles.half}>
        <MarketPicture image={event.thumbnail} height={140} />
      </View>
      <View style={[styles.half, styles.details]}>
        <MarketTitle text={event.title} />
        <VirazIconInfo icon="calendar" text={formatddMMMyyyy(event.period.from)} iconColor={kMarketRed} />
        <VirazIconInfo
          icon="clock"
          text={`${formatHHmm(event.period.from)} - ${formatHHmm(event.period.to)}`}
          iconColor={kMarketRed}
        />
        <VirazIconInfo icon={cardWidgetIcons.locationPin} text={event.location.address} iconColor={kMarketRed} />
        <VirazIconInfo icon={cardWidgetIcons.money} text={price} iconColor={kMarketRed} />
      </View>
    </MarketCardFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  details: { paddingHorizontal: 8, gap: 8, alignItems: 'stretch' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  category: { color: kMarketGrey, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
