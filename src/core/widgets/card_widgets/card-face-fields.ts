import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import type { CardData } from '@/domains/wallet/card-data';

/**
 * The texts a card draws, after its owner's visibility flags: a hidden field is `undefined`
 * (drawn as nothing), a shown but missing one is the empty text.
 */
export interface CardFaceFields {
  readonly name: string;
  readonly companyName?: string;
  readonly position?: string;
  readonly address?: string;
  readonly userEmail?: string;
  readonly userPhone?: string;
  readonly companyEmail?: string;
  readonly companyWebsite?: string;
}

function shown(flag: boolean, text: string | undefined): string | undefined {
  return flag ? (text ?? '') : undefined;
}

/** The name line: each part only when its flag is set; a trailing blank stays when later parts are hidden. */
export function cardNameLine(card: CardData): string {
  const { isPrefix, isFirstName, isLastName } = card.cardSetting;
  let name = '';
  if (isPrefix) name += `${PrefixNameEnum.toLabel(card.userPrefix)} `;
  if (isFirstName) name += `${card.userFirstname} `;
  if (isLastName) name += card.userSurname;
  return name;
}

export function cardFaceFields(card: CardData): CardFaceFields {
  const s = card.cardSetting;
  return {
    name: cardNameLine(card),
    companyName: shown(s.isCompanyName, card.companyName),
    position: shown(s.isCompanyPosition, card.companyPosition),
    address: shown(s.isComapanyAddress, card.companyAddress),
    userEmail: shown(s.isEmail, card.userEmail),
    userPhone: shown(s.isPhoneNumber, card.userPhone),
    companyEmail: shown(s.isComanyEmail, card.companyEmail),
    companyWebsite: shown(s.isCompanyWebsite, card.companyWebsite),
  };
}
