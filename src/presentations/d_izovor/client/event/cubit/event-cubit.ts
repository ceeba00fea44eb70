import { ok, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface EventState {
  /** Absent until the detail answers; then replaced by updated copies after each action. */
  readonly event?: Result<Event, DIzovorFailure>;
  /** The last bookmark or un-bookmark; cleared when any bookmark or follow starts. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
  /** The last follow or unfollow. */
  readonly failureOrFollowSuccessOption?: Result<void, CompanyFailure>;
  /** A bookmark or follow is under way. */
  readonly isLoading: boolean;
}

export const EventState = {
  initial: (): EventState => ({ isLoading: false }),
};

export type EventCubitFacade = Pick<IDIzovorFacade, 'getEventDetail' | 'bookmark' | 'unBookmark'>;
export type EventCubitCompanyFacade = Pick<ICompanyFacade, 'followCompany' | 'unfollowCompany'>;

/** One event with its bookmark and its organiser's follow state. */
export class EventCubit extends Cubit<EventState> {
  constructor(
    private readonly facade: EventCubitFacade,
    private readonly companyFacade: EventCubitCompanyFacade,
    readonly eventId: number,
  ) {
    super(EventState.initial());
  }

  async getEvent(): Promise<void> {
    const event = await this.facade.getEventDetail(this.eventId);
    this.emit({ ...this.state, event });
  }

  /** Loads again after a failure; the skeleton shows meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit({ ...this.state, event: undefined });
    await this.getEvent();
  }

  bookmark(): Promise<void> {
    return this.setBookmark(true);
  }

  unBookmark(): Promise<void> {
    return this.setBookmark(false);
  }

  follow(): Promise<void> {
    return this.setFollow(true);
  }

  unfollow(): Promise<void> {
    return this.setFollow(false);
  }

  /** The application went through: "Apply" is off for as long as this holder lives. */
  changeApplyStatus(): void {
    this.emit({ ...this.state, event: this.mapEvent((e) => ({ ...e, isApplied: true })) });
  }

  private async setBookmark(isBookmarked: boolean): Promise<void> {
    // One change at a time: a tap while one runs would send a second request.
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const result = await (isBookmarked ? this.facade.bookmark(this.eventId) : this.facade.unBookmark(this.eventId));
    this.emit({
      ...this.state,
      isLoading: false,
      failureOrSuccessOption: result,
      event: result.isOk() ? this.mapEvent((e) => ({ ...e, isBookmarked })) : this.state.event,
    });
  }

  private async setFollow(isFollowing: boolean): Promise<void> {
    // One change at a time: a tap while one runs would send a second request.
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const companyId = this.state.event?.isOk() ? this.state.event.value.detail.organizer.id : 0;
    const result = await (isFollowing ? this.companyFacade.followCompany(companyId) : this.companyFacade.unfollowCompany(companyId));
    this.emit({
      ...this.state,
      isLoading: false,
      failureOrFollowSuccessOption: result,
      event: result.isOk()
        ? this.mapEvent((e) => ({ ...e, detail: { ...e.detail, organizer: { ...e.detail.organizer, isFollowing } } }))
        : this.state.event,
    });
  }

  /** The loaded event changed by `change`; a failure or nothing loaded stays as it is. */
  private mapEvent(change: (event: Event) => Event): Result<Event, DIzovorFailure> | undefined {
    const event = this.state.event;
    return event?.isOk() ? ok(change(event.value)) : event;
  }
}
