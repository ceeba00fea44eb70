import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface MyCareerState {
  /** Absent while the strip loads. */
  readonly careers?: Result<readonly CareerData[], DIzovorFailure>;
}

/** The career hub's strip: the newest career openings. */
export class MyCareerCubit extends Cubit<MyCareerState> {
  constructor(private readonly facade: Pick<IDIzovorFacade, 'getCareers'>) {
    super({});
  }

  async getMyCareer(): Promise<void> {
    this.emit({ careers: await this.facade.getCareers() });
  }
}
