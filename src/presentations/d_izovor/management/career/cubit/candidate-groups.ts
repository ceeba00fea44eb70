import { Grouping } from '@/core/types/grouping';
import type { Participant } from '@/domains/d_izovor/participant';

type Groups = readonly Grouping<Date, Participant>[];

const asReceived = () => 0;

/** Helpers of the grouped candidate lists. */
export const CandidateGroups = {
  /** A later page folded in: a bucket already shown takes its new candidates last, a new bucket goes below the rest. */
  merge: (current: Groups, page: Groups): Grouping<Date, Participant>[] => Grouping.merge(current, page, asReceived, asReceived),
};
