import type { CardSetting } from '@/domains/wallet/card-setting';
import type { CreateCardSocial } from '@/domains/wallet/create-card-social';

/** The body of a card create and of a card update, as the wizard fills it; written by the wallet's REST client. */
export interface CreateCardRequest {
  /** The title's wire value, "" when none is set. */
  readonly userPrefix: string;
  readonly userFirstName: string;
  readonly userLastName: string;
  readonly userEmail: string;
  readonly userPhoneNumber: string;
  /** "" while the photo is still a local file. */
  readonly profileImageUrl: string;
  readonly companyPosition: string;
  readonly companyJobName: string;
  readonly companyName: string;
  readonly companyAddress: string;
  readonly companyPhoneNumber: string;
  readonly companyEmail: string;
  readonly companyWebsite: string;
  readonly cardTemplateId: number;
  readonly portfolioId: number | null;
  /** In the wizard's order. */
  readonly socialMedia: readonly CreateCardSocial[];
  /** Sent so that a field hidden in the wizard is hidden on the card too. */
  readonly cardSetting: CardSetting;
}
