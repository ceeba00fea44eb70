import { ImageType } from '@/core/types/image-type';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';

/** A card whose every flagged field holds a text found nowhere else in it, so any sight of one is that field. */
export const kFlaggedCard: CardData = {
  ...CardData.mock(),
  id: 'flagged-card',
  cardLogoUrl: ImageType.url('https://cdn.test/flagged.png'),
  userPrefix: 'ProfEmeritus',
  userFirstname: 'Anongnart',
  userSurname: 'Kaewmala',
  userEmail: 'inbox@personal.example',
  userPhone: '0811110001',
  companyPosition: 'Lead Engineer',
  companyJobName: 'Platform Team',
  companyName: 'Rattana Works',
  companyAddress: '12 Soi Sukhumvit',
  companyPhoneNumber: '021110002',
  companyEmail: 'desk@office.example',
  companyWebsite: 'https://works.example',
  socialMedia: [],
};

/**
 * Each of the thirteen flags with the text of `kFlaggedCard` it hides from others (the prefix as
 * its label and as its wire value); the flip hides nothing.
 */
export const kVisibilityFlags: readonly (readonly [keyof CardSetting, readonly string[]])[] = [
  ['isFlip', []],
  ['isPrefix', ['Prof. Emeritus', 'ProfEmeritus']],
  ['isFirstName', ['Anongnart']],
  ['isLastName', ['Kaewmala']],
  ['isEmail', ['inbox@personal.example']],
  ['isPhoneNumber', ['0811110001']],
  ['isCompanyPosition', ['Lead Engineer']],
  ['isCompanyJobName', ['Platform Team']],
  ['isCompanyName', ['Rattana Works']],
  ['isComapanyAddress', ['12 Soi Sukhumvit']],
  ['isCompanyPhoneNumber', ['021110002']],
  ['isComanyEmail', ['desk@office.example']],
  ['isCompanyWebsite', ['https://works.example']],
];

/** Every text a flag hides. */
export const kFlaggedTexts: readonly string[] = kVisibilityFlags.flatMap(([, texts]) => texts);

/** The card with only `flag` off. */
export function hidingOnly(flag: keyof CardSetting, card: CardData = kFlaggedCard): CardData {
  return { ...card, cardSetting: { ...CardSetting.initial(), [flag]: false } };
}

/**
 * Which of the flagged texts `seen` shows: with `flag` hidden, exactly those it showed with
 * every flag on, less the ones `flag` hides.
 */
export function textsIn(seen: string): string[] {
  return kFlaggedTexts.filter((text) => seen.includes(text));
}
