import type { CardData } from '@/domains/wallet/card-data';
import type { CardTemplate } from '@/domains/wallet/card-template';

/** A card handed to the profile page, with the list it came from; each builder sets only its own flag. */
export interface CardProfile {
  readonly cardData: CardData;
  /** The card's one template. */
  readonly cardTemplates: CardTemplate;
  readonly isMine?: boolean;
  readonly isContact?: boolean;
  readonly isManual?: boolean;
  readonly isBin?: boolean;
}
