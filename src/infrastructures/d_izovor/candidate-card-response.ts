import * as z from '@/core/json/zod';

const schema = z.object({
  id: z.string(),
  userPrefix: z.string(),
  userFirstName: z.string(),
  userLastName: z.string(),
  profileImageUrl: z.string(),
});

/** The short card of an applicant list item. */
export type CandidateCardResponse = z.output<typeof schema>;

/** Prefix, first and last name, each joined by one blank, even when a part is empty. */
export function applicantName(card: { userPrefix: string; userFirstName: string; userLastName: string }): string {
  return `${card.userPrefix} ${card.userFirstName} ${card.userLastName}`;
}

export const CandidateCardResponse = { schema };
