import React from 'react';
import type { IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazPopup } from '@/core/widgets/viraz-popup';
import { logger } from '@/core/utils/logger';
import { modalStack } from './modal-stack';

export interface PopupOptions {
  readonly description?: string;
  /** A warning sign when none is given. */
  readonly icon?: IconSource;
}

/**
 * Asks the person to confirm. Resolves true only through "Confirm"; "Cancel", a tap outside
 * and the back key all resolve false.
 */
export function showPopup(title: string, options: PopupOptions = {}): Promise<boolean> {
  if (!modalStack.hasHost) {
    logger.warn(`showPopup("${title}") with no ModalHost mounted; treated as cancelled`);
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'dialog',
      label: title,
      onDismiss: () => resolve(false),
      render: (close) => (
        <VirazPopup
          icon={options.icon ?? 'warning'}
          title={title}
          description={options.description}
          onCancel={() => {
            close();
            resolve(false);
          }}
          onConfirm={() => {
            close();
            resolve(true);
          }}
        />
      ),
    });
  });
}

/** The confirm dialog under the name the screens know it by. */
export const showConfirmPopup = showPopup;
