import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';

/** What this holder asks of the marketplace facade. */
export interface EventCategorySource {
  getEventCategories(): PromiseLike<Result<readonly EventCategory[], DIzovorFailure>>;
}

export interface EventCategoryState {
  readonly isLoading: boolean;
  /** Absent until the first load ends. */
  readonly categories?: Result<readonly EventCategory[], DIzovorFailure>;
}

/** App-wide list of event categories, loaded once. */
export class EventCategoryCubit extends Cubit<EventCategoryState> {
  constructor(private readonly facade: EventCategorySource) {
    super({ isLoading: false });
  }

  async getEventCategory(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const categories = await this.facade.getEventCategories();
    this.emit({ isLoading: false, categories });
  }
}
