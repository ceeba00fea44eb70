import type { IconName } from '@/core/widgets/icons/icon-paths';
import type { AppTextKey } from '@/l10n/app-localizations';

export interface MainBarSlot {
  /** None for the scan button's place. */
  readonly icon?: IconName;
  readonly label?: AppTextKey;
}

/** The five slots of the main bar; the middle one is covered by the scan button. */
export const mainBarSlots: readonly MainBarSlot[] = [
  { icon: 'home', label: 'home' },
  { icon: 'chatBubble', label: 'chat' },
  {},
  { icon: 'notifications', label: 'notification' },
  { icon: 'settings', label: 'setting' },
];

/** The scan button's slot, which shows no tab. */
export const scanSlot = 2;

/** The slot that is lit for a tab: the tabs after the first two sit one slot further. */
export function slotOfTab(tab: number): number {
  return tab > 1 ? tab + 1 : tab;
}

/** The tab a slot shows, or none for the scan button's place. */
export function tabOfSlot(slot: number): number | undefined {
  if (slot === scanSlot) return undefined;
  return slot > scanSlot ? slot - 1 : slot;
}
