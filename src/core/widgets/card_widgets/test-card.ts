/*
 * Builds a complete wallet card for tests, with a template of its own. The three arguments change
 * the card, its settings and the template's font colour, and the rest keeps fixed values.
 */
import { ImageType } from '@/core/types/image-type';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import type { CardTemplate } from '@/domains/wallet/card-template';

/** A card whose every field has its own text, so a test can tell which one is drawn. Tests only. */
export function testCard(overrides: Partial<CardData> = {}, setting: Partial<CardSetting> = {}, fontColor = 'black'): CardData {
  const template: CardTemplate = {
    id: 1,
    templateNameTH: 'แม่แบบ',
    templateNameEN: 'Template',
    fontColor,
    backgroundImageUrl: ImageType.url('https://cdn.test/back.png'),
    flipBackgroundImageUrl: ImageType.url('https://cdn.test/front.png'),
    backgroundColor: 'white',
    isActive: true,
    createAt: new Date(2024, 0, 1),
    updateAt: new Date(2024, 0, 1),
    cardCategoryId: 'c',
    cardType: 't',
  };
  // The overrides are spread last and replace whole fields. A `cardSetting` or `template` given
  // there therefore discards the merged `setting` or the `fontColor` argument, whereas `setting`
  // alone changes single entries over the initial ones.
  return {
    id: 'card-7',
    cardLogoUrl: ImageType.url('https://cdn.test/photo.png'),
    userPrefix: 'Dr',
    userFirstname: 'Somchai',
    userSurname: 'Jaidee',
    userEmail: 'somchai@mail.test',
    userPhone: '0812345678',
    socialMedia: [],
    cardSetting: { ...CardSetting.initial(), ...setting },
    template,
    companyAddress: '99 Rama IV Road, Bangkok',
    companyName: 'Acme Trading',
    companyPosition: 'Sales Lead',
    companyJobName: 'Job name not drawn',
    companyPhoneNumber: '021234567',
    companyEmail: 'hello@acme.test',
    companyWebsite: 'www.acme.co.th',
    ...overrides,
  };
}
