import { Cubit } from '@/core/bloc/cubit';
import { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';

export interface CardTemplatesState {
  readonly isLoading: boolean;
  readonly templates: readonly CardTemplate[];
  readonly failureOption?: CardFailure;
  readonly paging: Paging;
}

/** The pages of active templates the wizard's first step offers. */
export class CardTemplatesCubit extends Cubit<CardTemplatesState> {
  constructor(private readonly facade: Pick<IWalletFacade, 'getCardTemplates'>) {
    super({ isLoading: false, templates: [], paging: Paging.initial() });
  }

  /** The next page, appended; a failed page keeps what was loaded. One page at a time. */
  async fetchTemplates(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getCardTemplates(this.state.paging);
    result.match(
      ([templates, paging]) =>
        this.emit({ isLoading: false, templates: [...this.state.templates, ...templates], failureOption: undefined, paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
