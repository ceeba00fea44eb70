import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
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
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: EventCategorySource) {
    super({ isLoading: false });
  }

  async getEventCategory(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const categories = await this.facade.getEventCategories();
    if (this.loads.isCurrent(load)) this.emit({ isLoading: false, categories });
  }

  /** Loads again after a failure; the skeletons show meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit({ isLoading: true });
    await this.getEventCategory();
  }
}
