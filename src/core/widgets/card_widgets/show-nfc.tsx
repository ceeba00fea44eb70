import React from 'react';

import { modalStack } from '@/core/messages/modal-stack';
import { VirazNfcAndroidModal } from './viraz-nfc-android-modal';

/**
 * Opens the NFC write dialog for a card (owner id 0, no expiry) and completes when it closes.
 * Kept apart from `VirazNFC`, which the dialog itself uses, so that neither imports the other.
 */
export function showNFC(cardId: string): Promise<void> {
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'dialog',
      label: (l10n) => l10n.nfc,
      onDismiss: () => resolve(),
      render: (close) => (
        <VirazNfcAndroidModal
          cardId={cardId}
          ownerId={0}
          exp={0}
          onClose={() => {
            close();
            resolve();
          }}
        />
      ),
    });
  });
}
