/*
 * Draws a bucket as a header worded from its date, followed by one card per applicant. Presses and
 * the event-or-position choice go straight through to the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatToFilter } from '@/core/extensions/date-extensions';
import { textTheme } from '@/core/themes/text-theme';
import type { Grouping } from '@/core/types/grouping';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Participant } from '@/domains/d_izovor/participant';
import { EventParticipantCard } from '@/presentations/d_izovor/management/d_izovor/event-participant-card';

export interface GroupingParticipantViewProps {
  readonly group: Grouping<Date, Participant>;
  readonly onTap: (participant: Participant) => void;
  readonly isEvent: boolean;
}

/** One date bucket: its header ("Today", "Last 7 days", ...) and its applicants. */
export function GroupingParticipantView({ group, onTap, isEvent }: GroupingParticipantViewProps) {
  // A card's key joins id and index, so an applicant listed twice in a bucket, say id 5 at places
  // 0 and 3, still gets distinct keys, `5-0` and `5-3`. A bucket without applicants draws its
  // header alone.
  return (
    <View style={styles.column}>
      <VirazText style={textTheme.titleMedium} accessibilityRole="header">
        {formatToFilter(group.key)}
      </VirazText>
      <View style={styles.gap} />
      {group.items.map((participant, i) => (
        <EventParticipantCard key={`${participant.id}-${i}`} participant={participant} onTap={onTap} isEvent={isEvent} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
});
