/*
 * Ties the shared grouped-applicants cubit to the request that covers every position: this class
 * supplies the request, the first page and the merge, while loading and state handling stay in the
 * base class.
 */
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CandidateGroups } from '@/presentations/d_izovor/management/career/cubit/candidate-groups';
import { GroupedApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

export type CareerAllCandidatesState = GroupedApplicantsState<'candidates'>;

/** "My Candidate": the candidates of all the company's positions, ten a page, newest bucket first. */
export class CareerAllCandidatesCubit extends GroupedApplicantsCubit<'candidates'> {
  constructor(facade: Pick<IDIzovorFacade, 'getAllCareerParticipants'>) {
    super({
      key: 'candidates',
      request: (filter, paging) => facade.getAllCareerParticipants(filter, paging),
      firstPage: Paging.bigInitial,
      merge: CandidateGroups.merge,
    });
  }

  refresh(): Promise<void> {
    // No status is chosen on this list, so it starts over with undefined.
    return this.restart(undefined);
  }

  statusChanged(candidateId: number, status: ApplicationStatus): void {
    // Rewrites the loaded row only; no page is requested.
    this.applicantStatusChanged(candidateId, status);
  }
}
