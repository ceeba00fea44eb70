import * as z from '@/core/json/zod';

import type { CardSetting } from '@/domains/wallet/card-setting';

/**
 * No flag is optional and none is converted: a cardSetting with one key missing, or with "true" as
 * text, fails the parse.
 */
const schema = z.object({
  isCardFlip: z.boolean(),
  isUserPrefix: z.boolean(),
  isUserFirstName: z.boolean(),
  isUserLastName: z.boolean(),
  isUserEmail: z.boolean(),
  isUserPhoneNumber: z.boolean(),
  isCompanyPosition: z.boolean(),
  isCompanyJobName: z.boolean(),
  isCompanyName: z.boolean(),
  isCompanyAddress: z.boolean(),
  isCompanyPhoneNumber: z.boolean(),
  isCompanyEmail: z.boolean(),
  isCompanyWebsite: z.boolean(),
});

/** A card's "cardSetting": which fields it shows. */
export type CardSettingResponse = z.output<typeof schema>;

export const CardSettingResponse = {
  schema,
  toDomain: (r: CardSettingResponse): CardSetting => ({
    isFlip: r.isCardFlip,
    isPrefix: r.isUserPrefix,
    isFirstName: r.isUserFirstName,
    isLastName: r.isUserLastName,
    isEmail: r.isUserEmail,
    isPhoneNumber: r.isUserPhoneNumber,
    isCompanyPosition: r.isCompanyPosition,
    isCompanyJobName: r.isCompanyJobName,
    isCompanyName: r.isCompanyName,
    isComapanyAddress: r.isCompanyAddress,
    isCompanyPhoneNumber: r.isCompanyPhoneNumber,
    isComanyEmail: r.isCompanyEmail,
    isCompanyWebsite: r.isCompanyWebsite,
  }),
  /** The same keys, from the entity: what a card save sends. */
  fromDomain: (s: CardSetting): CardSettingResponse => ({
    isCardFlip: s.isFlip,
    isUserPrefix: s.isPrefix,
    isUserFirstName: s.isFirstName,
    isUserLastName: s.isLastName,
    isUserEmail: s.isEmail,
    isUserPhoneNumber: s.isPhoneNumber,
    isCompanyPosition: s.isCompanyPosition,
    isCompanyJobName: s.isCompanyJobName,
    isCompanyName: s.isCompanyName,
    isCompanyAddress: s.isComapanyAddress,
    isCompanyPhoneNumber: s.isCompanyPhoneNumber,
    isCompanyEmail: s.isComanyEmail,
    isCompanyWebsite: s.isCompanyWebsite,
  }),
  // A copy is enough because no key can be absent, so there is no gap to write as null.
  toJson: (r: CardSettingResponse): Record<string, unknown> => ({ ...r }),
};
