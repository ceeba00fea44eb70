import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/** What this holder asks of the marketplace facade. */
export interface PositionCategorySource {
  getPositionCategories(): PromiseLike<Result<readonly PositionCategory[], DIzovorFailure>>;
}

export interface PositionCategoryState {
  /** Absent until the first load ends. */
  readonly categories?: Result<readonly PositionCategory[], DIzovorFailure>;
}

/** App-wide list of position categories, loaded once. */
export class PositionCategoryCubit extends Cubit<PositionCategoryState> {
  constructor(private readonly facade: PositionCategorySource) {
    super({});
  }

  async getPositionCategory(): Promise<void> {
    this.emit({ categories: await this.facade.getPositionCategories() });
  }
}
