/*
 * Narrows the shared one-listing candidate list to a single position: the base class drives the
 * filter and the paging, and this class supplies the request and the merge.
 */
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CandidateGroups } from '@/presentations/d_izovor/management/career/cubit/candidate-groups';
import { OneListingApplicantsCubit, type GroupedApplicantsState } from '@/presentations/d_izovor/management/d_izovor/grouped-applicants-cubit';

export type CareerDetailCandidatesState = GroupedApplicantsState<'participants'>;

/** The candidates of one position, grouped by date bucket, narrowed by a status. */
export class CareerDetailCandidatesCubit extends OneListingApplicantsCubit {
  constructor(facade: Pick<IDIzovorFacade, 'getCareerParticipants'>, careerId: number) {
    // The closure holds careerId, so it goes with each request.
    super({ request: (filter, paging) => facade.getCareerParticipants(careerId, filter, paging), merge: CandidateGroups.merge });
  }
}
