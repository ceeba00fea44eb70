import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { newestFirst } from '@/domains/d_izovor/participant-buckets';
import { GroupedApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

/** Newest bucket first; no status lists every status. */
export type EventParticipantsState = GroupedApplicantsState<'participants'>;

const laterKeyFirst = (a: Date, b: Date) => b.getTime() - a.getTime();

/** One event's applicants by date bucket, filtered by status, a page at a time. */
export class EventParticipantsCubit extends GroupedApplicantsCubit<'participants'> {
  constructor(facade: Pick<IDIzovorFacade, 'getParticipants'>, eventId: number) {
    super({
      key: 'participants',
      request: (filter, paging) => facade.getParticipants(eventId, filter, paging),
      firstPage: Paging.initial,
      merge: (current, page) => Grouping.merge(current, page, newestFirst, laterKeyFirst),
    });
  }

  /** Starts again from the first page with `status` (also the one already chosen). */
  statusChanged(status: ApplicationStatus | undefined): Promise<void> {
    return this.restart(status);
  }

  updateStatusChanged(id: number, status: ApplicationStatus): void {
    this.applicantStatusChanged(id, status);
  }
}
