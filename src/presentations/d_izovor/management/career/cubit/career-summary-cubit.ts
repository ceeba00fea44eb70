import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface CareerSummaryState {
  /** Absent until loaded. */
  readonly failureOrSummaryOption?: Result<EventSummary, DIzovorFailure>;
  /** Absent until loaded; a loaded `undefined` is a company without positions. */
  readonly failureOrCareerDataOption?: Result<CareerData | undefined, DIzovorFailure>;
}

/** The career dashboard: application counts and the newest position, loaded once together. */
export class CareerSummaryCubit extends Cubit<CareerSummaryState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getCareerSummary' | 'getRecentlyAddedCareer'>,
    private readonly companyId: number,
  ) {
    super({});
  }

  private running = false;

  /** Also the retry after a failure, which goes back to the skeletons first. */
  async initialize(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit({});
    const failed = err(DIzovorFailure.unexpectedError());
    // One emit after both, so the two areas change in the same frame; a failure of one hides nothing of the other.
    const [summary, career] = await Promise.all([
      this.settle(() => this.facade.getCareerSummary(), failed),
      this.settle(() => this.facade.getRecentlyAddedCareer(this.companyId), failed),
    ]);
    this.running = false;
    this.emit({ failureOrSummaryOption: summary, failureOrCareerDataOption: career });
  }
}
