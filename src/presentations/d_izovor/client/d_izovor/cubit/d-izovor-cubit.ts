import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface DIzovorState {
  readonly isLoading: boolean;
  /** Absent until both strips have answered. */
  readonly events?: Result<readonly Event[], DIzovorFailure>;
  readonly careers?: Result<readonly CareerData[], DIzovorFailure>;
}

export const DIzovorState = {
  initial: (): DIzovorState => ({ isLoading: false }),
};

/** The marketplace home's two strips, loaded together. */
export class DIzovorCubit extends Cubit<DIzovorState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: Pick<IDIzovorFacade, 'getEvents' | 'getCareers'>) {
    super(DIzovorState.initial());
  }

  async getDIzovor(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    // Both strips appear in one step: a fast answer waits for the slow one.
    const [events, careers] = await Promise.all([this.facade.getEvents(), this.facade.getCareers()]);
    if (this.loads.isCurrent(load)) this.emit({ isLoading: false, events, careers });
  }

  /** "Try again" on either strip: both go back to their skeletons and load together once more. */
  async reload(): Promise<void> {
    this.emit(DIzovorState.initial());
    await this.getDIzovor();
  }
}
