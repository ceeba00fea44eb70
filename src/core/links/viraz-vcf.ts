import type { Result } from 'neverthrow';
import { token } from '@/core/di/get-it';
import type { ContactPhoto } from '@/core/platform/contacts/contacts-port';
import type { CardData } from '@/domains/wallet/card-data';

/** Saves a received business card into the phone's contacts book. */
export interface VirazVCF {
  /**
   * Done, or the text of what went wrong ("Permission denied" when contacts access is refused).
   * Someone else's card gives only the fields its owner shows.
   */
  saveContact(card: CardData, isMine: boolean): Promise<Result<void, string>>;
  /** The picture behind an https address, or nothing; never throws. */
  readNetworkImage(url: string): Promise<ContactPhoto | undefined>;
}
export const VirazVCF = token<VirazVCF>('VirazVCF');
