import type { Result } from 'neverthrow';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Participant } from '@/domains/d_izovor/participant';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** An applicant's load: none while it runs, then the applicant or the failure. */
export type ParticipantLoad = Result<Participant, DIzovorFailure> | undefined;

/** A spinner while the applicant loads, "Error" when that failed, else the loaded applicant's view. */
export function ParticipantLoadView({ load, children }: { readonly load: ParticipantLoad; readonly children: (participant: Participant) => React.ReactNode }) {
  const l10n = useAppLocalizations();
  if (load === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={kPrimaryColor} accessibilityLabel={l10n.oevLoading} />
      </View>
    );
  }
  if (load.isErr()) {
    return (
      <View style={styles.centre}>
        <VirazText style={textTheme.bodyMedium}>{l10n.error}</VirazText>
      </View>
    );
  }
  return <>{children(load.value)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
