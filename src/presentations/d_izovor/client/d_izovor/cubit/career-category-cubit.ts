import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';

/** What this holder asks of the marketplace facade. */
export interface CareerCategorySource {
  getCareerCategories(): PromiseLike<Result<readonly CareerCategory[], DIzovorFailure>>;
}

export interface CareerCategoryState {
  /** Absent until the first load ends. */
  readonly categories?: Result<readonly CareerCategory[], DIzovorFailure>;
}

/** App-wide list of career categories, loaded once. */
export class CareerCategoryCubit extends Cubit<CareerCategoryState> {
  constructor(private readonly facade: CareerCategorySource) {
    super({});
  }

  async getCareerCategory(): Promise<void> {
    this.emit({ categories: await this.facade.getCareerCategories() });
  }
}
