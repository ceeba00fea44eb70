import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CandidateGroups } from '@/presentations/d_izovor/management/career/cubit/candidate-groups';
import { GroupedApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

export type CareerDetailCandidatesState = GroupedApplicantsState<'participants'>;

/** The candidates of one position, grouped by date bucket, narrowed by a status. */
export class CareerDetailCandidatesCubit extends GroupedApplicantsCubit<'participants'> {
  constructor(facade: Pick<IDIzovorFacade, 'getCareerParticipants'>, careerId: number) {
    super({
      key: 'participants',
      request: (filter, paging) => facade.getCareerParticipants(careerId, filter, paging),
      firstPage: Paging.initial,
      merge: CandidateGroups.merge,
    });
  }

  /** Starts over from the first page of `status` (none: all); also the pull-to-refresh and the return after a change. */
  statusChanged(status: ApplicationStatus | undefined): Promise<void> {
    return this.restart(status);
  }

  updateStatusChanged(candidateId: number, status: ApplicationStatus): void {
    this.applicantStatusChanged(candidateId, status);
  }
}
