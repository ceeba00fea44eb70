import { Cubit } from '@/core/bloc/cubit';
import type { CardData } from '@/domains/wallet/card-data';

export interface QrcodeState {
  readonly isLoading: boolean;
  readonly cardData?: CardData;
  readonly id?: string;
}

export const QrcodeState = {
  initial: (): QrcodeState => ({ isLoading: false }),
};

/** The scan page's holder; scanning hands every code to the link handler, so it has nothing to do yet. */
export class QrcodeCubit extends Cubit<QrcodeState> {
  constructor() {
    super(QrcodeState.initial());
  }
}
