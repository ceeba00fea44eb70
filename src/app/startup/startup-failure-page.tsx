import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartupFailureReason } from '@/app/startup/startup-state';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

export interface StartupFailurePageProps {
  readonly reason: StartupFailureReason;
  readonly onRetry: () => void;
}

/**
 * Shown instead of the app when start-up could not finish. The language is not known yet
 * (it is stored in the box that may be the thing that failed), so the texts are English.
 */
export function StartupFailurePage({ reason, onRetry }: StartupFailurePageProps) {
  const l10n = appLocalizationsEn;
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {reason === 'unreachable' ? (
          <VirazError title={l10n.cannotReachServiceTitle} description={l10n.cannotReachServiceMessage} />
        ) : (
          <VirazError title={l10n.somethingWentWrong} />
        )}
      </View>
      <VirazButton type={ButtonType.elevated} label={l10n.tryAgain} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 32 },
  content: { flex: 1 },
});
