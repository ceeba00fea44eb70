/*
 * Renders an applicant's answers for reading. ParticipantLoadView receives the load and calls the
 * child function with a participant, so the code here deals only with loaded data. That function
 * picks one of two views: the centred empty text, or a scrolling list of questions with read-only
 * answer fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazText } from '@/core/widgets/viraz-text';
import { ParticipantLoadView, type ParticipantLoad } from '@/presentations/d_izovor/management/d_izovor/participant-load-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface ParticipantQAndAProps {
  /**
   * Handed unchanged to ParticipantLoadView; no state of the load is examined here.
   */
  readonly load: ParticipantLoad;
  /** Shown in place of an empty list of answers; none leaves the list empty. */
  readonly emptyText?: string;
}

/** The applicant's answers, numbered from 1 in the order given, each under its question. */
export function ParticipantQAndA({ load, emptyText }: ParticipantQAndAProps) {
  const l10n = useAppLocalizations();
  // The bottom inset goes into the scrolled content's padding, not around the list.
  const insets = useSafeInsets();
  // The key joins the id with the position, so two answers that share id 7 still get distinct
  // keys, 7-0 and 7-1.
  return (
    <ParticipantLoadView load={load}>
      {(participant) =>
        participant.answers.length === 0 && emptyText !== undefined ? (
          <View style={styles.centre}>
            <VirazText style={textTheme.bodyMedium}>{emptyText}</VirazText>
          </View>
        ) : (
          <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.list]}>
            {participant.answers.map((answer, i) => (
              <View key={`${answer.id}-${i}`} style={styles.entry}>
                <VirazText style={[textTheme.bodyLarge, styles.black]}>
                  <VirazText style={styles.bold}>{l10n.oevAnswerHeading(i + 1)}</VirazText>
                  {answer.question}
                </VirazText>
                <VirazTextField value={answer.answer} hint={l10n.oevAnswerOf(i + 1)} isReadOnly showError={false} />
              </View>
            ))}
          </ScrollView>
        )
      }
    </ParticipantLoadView>
  );
}

/**
 * The gap of 16 between entries against 8 within one keeps a question visibly closer to its own
 * answer.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 16 },
  entry: { gap: 8 },
  black: { color: kTextColor },
  bold: { fontWeight: '700' },
});
