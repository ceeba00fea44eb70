/*
 * Checks a full application from the server and turns it into the Participant an organiser reads,
 * or back into JSON. Parsing with the schema comes first; both conversions then leave the answers
 * and the card to their own converters.
 */
import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import { applicantName } from '@/infrastructures/d_izovor/candidate-card-response';
import { shownCardFields } from '@/domains/wallet/shown-card-fields';
import { EventAnswerDto } from '@/infrastructures/d_izovor/event-answer-dto';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

/**
 * Status is any text here, so an unfamiliar one passes the schema and is left for
 * ApplicationStatus.fromString to read.
 */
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
  // The creation time is held in parsed form, so it has to be formatted again for the wire.
  toJson: (r: EventCandidateResponse): Record<string, unknown> => ({
    id: r.id,
    createdAt: IsoDateTime.format(r.createdAt),
    status: r.status,
    answers: r.answers.map(EventAnswerDto.toJson),
    card: CardDataResponse.toJson(r.card),
  }),
  /** The applicant's name and position as their card shows them to the organiser. */
  toDomain: (r: EventCandidateResponse): Participant => {
    // Mapped first because the name needs its cardSetting and the position is taken from its shown
    // fields. The name also needs the card as received. A card that shows no position gives the
    // empty text.
    const cardData = CardDataResponse.toDomain(r.card);
    return {
      id: r.id,
      name: applicantName(r.card, cardData.cardSetting).trim(),
      image: imageString(r.card.profileImageUrl),
      position: shownCardFields(cardData, false).companyPosition ?? '',
      submittedAt: r.createdAt,
      status: ApplicationStatus.fromString(r.status),
      cardData,
      answers: r.answers.map(EventAnswerDto.toDomain),
    };
  },
};
