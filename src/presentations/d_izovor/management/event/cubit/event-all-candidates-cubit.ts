/*
 * Configures the shared applicants cubit for one list: which facade call fetches a page and how
 * that page joins the groups already held. The public methods only forward to the base class,
 * which does the work.
 */
import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { newestFirst } from '@/domains/d_izovor/participant-buckets';
import { GroupedApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

/** Oldest bucket first. */
export type EventAllCandidatesState = GroupedApplicantsState<'candidates'>;

/**
 * Negative when a is earlier, so 1 March sorts before 2 March.
 */
const earlierKeyFirst = (a: Date, b: Date) => a.getTime() - b.getTime();

/** Every event applicant across events by date bucket, ten at a time. */
export class EventAllCandidatesCubit extends GroupedApplicantsCubit<'candidates'> {
  constructor(
    facade: Pick<IDIzovorFacade, 'getAllEventParticipants'>,
    readonly companyId: number,
  ) {
    super({
      key: 'candidates',
      request: (filter, paging) => facade.getAllEventParticipants(filter, paging),
      firstPage: Paging.bigInitial,
      // The two orders run opposite ways: applicants newest first within a bucket, buckets oldest
      // first.
      merge: (current, page) => Grouping.merge(current, page, newestFirst, earlierKeyFirst),
    });
  }

  refresh(): Promise<void> {
    return this.restart(undefined);
  }

  statusChanged(id: number, status: ApplicationStatus): void {
    this.applicantStatusChanged(id, status);
  }
}
