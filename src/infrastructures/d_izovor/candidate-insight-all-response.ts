/*
 * Checks the application counts of a reply and turns them into an EventSummary. The wire's reject,
 * qualify and shortlist become the statuses rejected, qualified and shortlisted. The total is
 * taken as sent, not added up from the four counts.
 */
import * as z from '@/core/json/zod';

import type { EventSummary } from '@/domains/d_izovor/event-summary';

const schema = z.object({ total: z.int(), pending: z.int(), reject: z.int(), qualify: z.int(), shortlist: z.int() });

/** The application counts of an organiser's dashboard. */
export type CandidateInsightAllResponse = z.output<typeof schema>;

export const CandidateInsightAllResponse = {
  schema,
  toJson: (r: CandidateInsightAllResponse): Record<string, unknown> => ({ ...r }),
  toDomain: (r: CandidateInsightAllResponse): EventSummary => ({
    numberOfApplications: r.total,
    numberOfApplicationsByStatus: new Map([
      ['pending', r.pending],
      ['rejected', r.reject],
      ['qualified', r.qualify],
      ['shortlisted', r.shortlist],
    ]),
  }),
};
