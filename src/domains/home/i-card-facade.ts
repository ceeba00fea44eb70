import { token } from '@/core/di/get-it';

/** Looked up by the QR scan page when it makes its state holder; it has no operations yet. */
export type ICardFacade = object;
export const ICardFacade = token<ICardFacade>('ICardFacade');
