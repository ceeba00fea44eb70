import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatddMMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { formatCurrencyWithNoDecimal } from '@/core/extensions/number-extensions';
import { kPrimaryColor } from '@/core/themes/colors';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { Event } from '@/domains/d_izovor/event';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** "Free" for a free event, the whole-baht price otherwise. */
export function useEventPriceText(event: Event): string {
  const l10n = useAppLocalizations();
  return Event.isFree(event) ? l10n.evFree : formatCurrencyWithNoDecimal(event.price);
}

/** The start date, the start and end times, and the price of an event, as its detail and share dialog show them. */
export function EventScheduleRows({ event, place }: { readonly event: Event; readonly place: React.ReactNode }) {
  const price = useEventPriceText(event);
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <VirazIconInfo icon="calendar" text={formatddMMMMyyyy(event.period.from)} iconColor={kPrimaryColor} isFlexible={false} />
        <VirazIconInfo
          icon="clock"
          text={`${formatHHmm(event.period.from)}-${formatHHmm(event.period.to)}`}
          iconColor={kPrimaryColor}
          isFlexible={false}
        />
      </View>
      {place}
      <VirazIconInfo icon="money" text={price} iconColor={kPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
});
