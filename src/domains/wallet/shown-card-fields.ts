import { CardData } from '@/domains/wallet/card-data';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';

/**
 * The texts of a card that a page may show or save, after its owner's visibility flags: a hidden
 * field is `undefined`, a shown but missing one the empty text.
 */
export interface ShownCardFields {
  /** The shown parts of the name, one blank between them. */
  readonly fullName: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly userEmail?: string;
  readonly userPhone?: string;
  readonly companyName?: string;
  readonly companyPosition?: string;
  readonly companyJobName?: string;
  readonly companyAddress?: string;
  readonly companyPhoneNumber?: string;
  readonly companyEmail?: string;
  readonly companyWebsite?: string;
}

function shown(flag: boolean, text: string | undefined): string | undefined {
  return flag ? (text ?? '') : undefined;
}

/**
 * What of `card` its reader sees: everything when the card is the reader's own, otherwise only
 * the fields its "cardSetting" shows. Every page and the contact saver read a card through this.
 */
export function shownCardFields(card: CardData, isMine: boolean): ShownCardFields {
  const s = card.cardSetting;
  const all = isMine;
  const parts = [
    all || s.isPrefix ? PrefixNameEnum.toLabel(card.userPrefix) : '',
    all || s.isFirstName ? card.userFirstname : '',
    all || s.isLastName ? card.userSurname : '',
  ];
  return {
    fullName: all ? CardData.userFullName(card) : parts.filter((part) => part.trim() !== '').join(' '),
    firstName: shown(all || s.isFirstName, card.userFirstname),
    lastName: shown(all || s.isLastName, card.userSurname),
    userEmail: shown(all || s.isEmail, card.userEmail),
    userPhone: shown(all || s.isPhoneNumber, card.userPhone),
    companyName: shown(all || s.isCompanyName, card.companyName),
    companyPosition: shown(all || s.isCompanyPosition, card.companyPosition),
    companyJobName: shown(all || s.isCompanyJobName, card.companyJobName),
    companyAddress: shown(all || s.isComapanyAddress, card.companyAddress),
    companyPhoneNumber: shown(all || s.isCompanyPhoneNumber, card.companyPhoneNumber),
    companyEmail: shown(all || s.isComanyEmail, card.companyEmail),
    companyWebsite: shown(all || s.isCompanyWebsite, card.companyWebsite),
  };
}
