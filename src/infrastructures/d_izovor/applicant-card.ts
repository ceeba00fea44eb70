import * as z from 'zod/mini';

import { imageEmpty, imageString } from '@/core/types/image-type';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import type { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import type { CardTemplate } from '@/domains/wallet/card-template';

// The card an applicant or ticket holder sent, read with the keys every card reply has.
const schema = z.looseObject({
  id: z.string(),
  profileImageUrl: z.string(),
  userFirstName: z.string(),
  userLastName: z.string(),
  userPrefix: z.string(),
  userEmail: z.string(),
  userPhoneNumber: z.string(),
  companyPosition: z.nullish(z.string()),
  companyName: z.nullish(z.string()),
});

/**
 * The type and the value below share one name, so a single import gives both.
 */
export type ApplicantCard = z.output<typeof schema>;

/**
 * A function rather than a constant, so that each card gets its own template object and its own
 * dates.
 */
const template = (): CardTemplate => ({
  id: 0,
  templateNameTH: '',
  templateNameEN: '',
  fontColor: 'black',
  backgroundImageUrl: imageEmpty(),
  flipBackgroundImageUrl: imageEmpty(),
  backgroundColor: '',
  isActive: true,
  createAt: new Date(0),
  updateAt: new Date(0),
  cardCategoryId: '',
  cardType: '',
});

export const ApplicantCard = {
  schema,
  // A prefix outside PrefixNameEnum.values becomes 'Mr', and a null or missing company field
  // becomes an empty string.
  toDomain: (r: ApplicantCard): CardData => ({
    id: r.id,
    cardLogoUrl: imageString(r.profileImageUrl),
    userPrefix: PrefixNameEnum.values.find((p) => p === r.userPrefix) ?? 'Mr',
    userFirstname: r.userFirstName,
    userSurname: r.userLastName,
    userEmail: r.userEmail,
    userPhone: r.userPhoneNumber,
    socialMedia: [],
    cardSetting: CardSetting.initial(),
    template: template(),
    companyPosition: r.companyPosition ?? '',
    companyName: r.companyName ?? '',
  }),
  /** The sample card of list items, which carry no real card. */
  mock: (): CardData => ({
    id: '0',
    cardLogoUrl: imageEmpty(),
    userPrefix: 'Mr',
    userFirstname: 'Firstname',
    userSurname: 'Lastname',
    userEmail: 'email@example.com',
    userPhone: '0800000000',
    socialMedia: [],
    cardSetting: CardSetting.initial(),
    template: template(),
  }),
};
