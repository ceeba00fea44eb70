import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';
import { CardData } from '@/domains/wallet/card-data';
import { CandidateCardResponse } from '@/infrastructures/d_izovor/candidate-card-response';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

const schema = z.object({
  id: z.int(),
  createdAt: IsoDateTime.schema,
  card: CandidateCardResponse.schema,
  event: z.object({ id: z.int(), eventName: z.string() }),
  status: z.nullish(z.string()),
});

/** One item of an event's applicant list. */
export type PartialEventCandidateResponse = z.output<typeof schema>;

export const PartialEventCandidateResponse = {
  schema,
  // Only the date needs formatting; the card and the event are flat copies, so changing the result
  // does not touch the record. A missing status is written as null, which the schema takes back.
  toJson: (r: PartialEventCandidateResponse): Record<string, unknown> => ({
    id: r.id,
    createdAt: IsoDateTime.format(r.createdAt),
    card: { ...r.card },
    event: { ...r.event },
    status: r.status ?? null,
  }),
  /** The item carries no real card: the sample stands in until the full application is read. */
  toDomain: (r: PartialEventCandidateResponse): Participant => ({
    id: r.id,
    name: CandidateCardResponse.name(r.card),
    image: imageString(r.card.profileImageUrl),
    position: r.event.eventName,
    submittedAt: r.createdAt,
    status: ApplicationStatus.fromString(r.status ?? 'pending'),
    cardData: CardData.mock(),
    answers: [],
  }),
};
