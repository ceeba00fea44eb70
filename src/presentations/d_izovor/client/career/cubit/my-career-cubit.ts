import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface MyCareerState {
  /** Absent while the strip loads. */
  readonly careers?: Result<readonly CareerData[], DIzovorFailure>;
}

/** The career hub's strip: the newest career openings. */
export class MyCareerCubit extends Cubit<MyCareerState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: Pick<IDIzovorFacade, 'getCareers'>) {
    super({});
  }

  async getMyCareer(): Promise<void> {
    const load = this.loads.next();
    const careers = await this.facade.getCareers();
    if (this.loads.isCurrent(load)) this.emit({ careers });
  }

  /** Loads again after a failure; the skeletons show meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit({});
    await this.getMyCareer();
  }
}
