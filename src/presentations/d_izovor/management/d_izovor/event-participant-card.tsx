/*
 * Draws one applicant as a pressable row and hands the applicant back when it is pressed. The
 * status decides both the label at the end and a colour, while `isEvent` only picks the word in
 * front of the position. The row keeps no state, so a changed status shows as soon as the parent
 * passes a new participant.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { formatddMMMyyyyHHmm } from '@/core/extensions/date-extensions';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface EventParticipantCardProps {
  readonly participant: Participant;
  /**
   * Gets the whole participant, not just the id, so the receiver needs no lookup.
   */
  readonly onTap: (participant: Participant) => void;
  /** Whether `position` names an event (else a position). */
  readonly isEvent: boolean;
}

/** One applicant's row: picture, what was applied for, name and time, and the status. */
export function EventParticipantCard({ participant, onTap, isEvent }: EventParticipantCardProps) {
  const l10n = useAppLocalizations();
  // Shared by the name and the status label, so the two match for every status.
  const color = ApplicationStatus.color(participant.status);
  const label = ApplicationStatus.label(participant.status);
  return (
    <Pressable
      accessibilityRole="button"
      // In the browser the row is named by all it shows, as the label check asks.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${participant.name}, ${label}`}
      onPress={() => onTap(participant)}
      android_ripple={{ color: '#0000001F' }}
      style={styles.row}
    >
      <VirazImage image={participant.image} width={48} height={48} isCircle />
      <View style={styles.middle}>
        <VirazText style={[textTheme.bodySmall, styles.grey]}>{`${isEvent ? l10n.oevEvent : l10n.oevPosition}: ${participant.position}`}</VirazText>
        <VirazText style={[textTheme.bodyLarge, { color }]}>{participant.name}</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.grey]}>{formatddMMMyyyyHHmm(participant.submittedAt)}</VirazText>
      </View>
      <VirazText style={[textTheme.bodyMedium, { color }]}>{label}</VirazText>
    </Pressable>
  );
}

/**
 * `middle` takes the width left between the 48-wide picture and the status label, which pushes the
 * label to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  middle: { flex: 1, marginHorizontal: 12 },
  grey: { color: kSecondaryTextColor },
});
