import type { ICardFacade } from '@/domains/home/i-card-facade';

/** Holds nothing yet; the QR scan page looks it up for its state holder. */
export class CardFacade implements ICardFacade {}
