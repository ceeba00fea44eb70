import type React from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { OverlayStore } from './overlay-store';
import { touchShield } from './touch-shield';

export type ModalKind = 'dialog' | 'sheet';

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  /** What the dialog is about, for screen readers (its title, say): a dialog without a name is announced as nothing. */
  readonly label: string | ((l10n: AppLocalizations) => string);
  /** Draws the content; `close` removes the entry without calling `onDismiss`. */
  readonly render: (close: () => void) => React.ReactNode;
  /** The person closed it without an answer: a tap outside, the back key. */
  readonly onDismiss: () => void;
  /** Whether a tap outside the content closes it (the default). */
  readonly dismissible?: boolean;
}

class ModalStack extends OverlayStore<readonly ModalEntry[]> {
  private nextId = 1;

  open(entry: Omit<ModalEntry, 'id'>): number {
    const id = this.nextId++;
    this.update((entries) => [...entries, { ...entry, id }]);
    return id;
  }

  close(id: number): void {
    if (!this.current.some((e) => e.id === id)) return;
    // The tap that closed it must not land on what the dialog covered.
    touchShield.raise();
    this.update((entries) => entries.filter((e) => e.id !== id));
  }

  dismiss(id: number): void {
    const entry = this.current.find((e) => e.id === id);
    if (!entry) return;
    this.close(id);
    entry.onDismiss();
  }
}

/** The dialogs and sheets open over the app, oldest first; drawn by `ModalHost`. */
export const modalStack = new ModalStack([]);
