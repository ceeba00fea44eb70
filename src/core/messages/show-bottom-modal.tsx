/*
 * Puts a bottom sheet on the shared modal stack and turns its outcome into a promise. A tapped
 * entry closes the sheet and resolves with that entry's value; a dismissal resolves with undefined
 * through onDismiss.
 */
import React from 'react';
import { VirazBottomSheet, type BottomSheetEntry } from '@/core/widgets/viraz-bottom-sheet';
import { logger } from '@/core/utils/logger';
import { modalStack } from './modal-stack';

export interface BottomModalOptions<T> {
  readonly items: readonly BottomSheetEntry<T>[];
  readonly description: string;
  readonly title: string;
}

/** Offers a choice from the bottom; resolves with the tapped entry's value, or undefined when closed otherwise. */
export function showBottomModal<T>({ items, description, title }: BottomModalOptions<T>): Promise<T | undefined> {
  if (!modalStack.hasHost) {
    logger.warn(`showBottomModal("${title}") with no ModalHost mounted; treated as closed`);
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'sheet',
      label: title,
      onDismiss: () => resolve(undefined),
      render: (close) => (
        <VirazBottomSheet
          items={items}
          title={title}
          description={description}
          onSelected={(value) => {
            // This close skips onDismiss, so undefined cannot settle the promise before the chosen
            // value does.
            close();
            resolve(value);
          }}
        />
      ),
    });
  });
}
