import { Grouping } from '@/core/types/grouping';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { newestFirst } from '@/domains/d_izovor/participant-buckets';
import { OneListingApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

/** Newest bucket first; no status lists every status. */
export type EventParticipantsState = GroupedApplicantsState<'participants'>;

const laterKeyFirst = (a: Date, b: Date) => b.getTime() - a.getTime();

/** One event's applicants by date bucket, filtered by status, a page at a time. */
export class EventParticipantsCubit extends OneListingApplicantsCubit {
  constructor(facade: Pick<IDIzovorFacade, 'getParticipants'>, eventId: number) {
    super({
      request: (filter, paging) => facade.getParticipants(eventId, filter, paging),
      merge: (current, page) => Grouping.merge(current, page, newestFirst, laterKeyFirst),
    });
  }
}
