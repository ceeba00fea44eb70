import * as z from '@/core/json/zod';

import { CardSetting } from '@/domains/wallet/card-setting';
import { CardSettingResponse } from '@/infrastructures/wallet/card-setting-response';

const schema = z.object({
  id: z.string(),
  userPrefix: z.string(),
  userFirstName: z.string(),
  userLastName: z.string(),
  profileImageUrl: z.string(),
  // Without flags every name part shows.
  cardSetting: z.nullish(CardSettingResponse.schema),
});

/** The short card of an applicant list item. */
export type CandidateCardResponse = z.output<typeof schema>;

/**
 * Prefix, first and last name as the card's flags show them to the organiser, each joined by one
 * blank, even when a part is empty or hidden.
 */
export function applicantName(card: { userPrefix: string; userFirstName: string; userLastName: string }, shown: CardSetting): string {
  return `${shown.isPrefix ? card.userPrefix : ''} ${shown.isFirstName ? card.userFirstName : ''} ${shown.isLastName ? card.userLastName : ''}`;
}

export const CandidateCardResponse = {
  schema,
  /** The name of a list item, by the flags it carries. */
  name: (r: CandidateCardResponse): string => applicantName(r, r.cardSetting ? CardSettingResponse.toDomain(r.cardSetting) : CardSetting.initial()),
};
