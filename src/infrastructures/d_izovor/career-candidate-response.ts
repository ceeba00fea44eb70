import * as z from '@/core/json/zod';

import { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';

/** One career application in full: the same shape and reading as an event application. */
export const CareerCandidateResponse = {
  schema: EventCandidateResponse.schema,
  toDomain: EventCandidateResponse.toDomain,
  toJson: EventCandidateResponse.toJson,
};
export type CareerCandidateResponse = z.output<typeof EventCandidateResponse.schema>;
