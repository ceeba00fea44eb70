import * as z from 'zod/mini';

import { imageString } from '@/core/types/image-type';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import { applicantName } from '@/infrastructures/d_izovor/candidate-card-response';
import { EventAnswerDto } from '@/infrastructures/d_izovor/event-answer-dto';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

const schema = z.object({
  id: z.int(),
  createdAt: IsoDateTime.schema,
  status: z.string(),
  answers: z.array(EventAnswerDto.schema),
  card: CardDataResponse.schema,
});

/** One application in full, as its organiser reads it. */
export type EventCandidateResponse = z.output<typeof schema>;

export const EventCandidateResponse = {
  schema,
  toJson: (r: EventCandidateResponse): Record<string, unknown> => ({
    id: r.id,
    createdAt: IsoDateTime.format(r.createdAt),
    status: r.status,
    answers: r.answers.map(EventAnswerDto.toJson),
    card: CardDataResponse.toJson(r.card),
  }),
  toDomain: (r: EventCandidateResponse): Participant => ({
    id: r.id,
    name: applicantName(r.card),
    image: imageString(r.card.profileImageUrl),
    position: r.card.companyPosition ?? '',
    submittedAt: r.createdAt,
    status: ApplicationStatus.fromString(r.status),
    cardData: CardDataResponse.toDomain(r.card),
    answers: r.answers.map(EventAnswerDto.toDomain),
  }),
};
