import { ImageType } from '@/core/types/image-type';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { Portfolio } from '@/domains/portfolio/portfolio';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { CardSetting } from '@/domains/wallet/card-setting';
import { CardTemplate } from '@/domains/wallet/card-template';

/** One business card. */
export interface CardData {
  /** Also the last segment of the card's public link. */
  readonly id: string;
  readonly cardLogoUrl: ImageType;
  readonly userPrefix: PrefixNameEnum;
  readonly userFirstname: string;
  readonly userSurname: string;
  readonly userEmail: string;
  readonly userPhone: string;
  /** In display order. */
  readonly socialMedia: readonly SocialMedia[];
  readonly cardSetting: CardSetting;
  readonly template: CardTemplate;
  readonly companyAddress?: string;
  readonly companyName?: string;
  readonly companyPosition?: string;
  readonly companyJobName?: string;
  readonly companyPhoneNumber?: string;
  readonly companyEmail?: string;
  readonly companyWebsite?: string;
  readonly portfolio?: Portfolio;
  readonly createdAt?: Date;
}

export const kSamplePhotoUrl = 'https://picsum.photos/id/64/200/200';

export const CardData = {
  /** Prefix label, first name and surname, each separated by one blank. */
  userFullName: (card: CardData): string =>
    `${PrefixNameEnum.toLabel(card.userPrefix)} ${card.userFirstname} ${card.userSurname}`,

  /** The sample card behind the template previews and the applicants whose reply has no card. */
  mock: (): CardData => ({
    id: 'cardId',
    cardLogoUrl: ImageType.url(kSamplePhotoUrl),
    userPrefix: 'Mrs',
    userFirstname: 'Firstname',
    userSurname: ' Lastname',
    userEmail: 'firstname@example.com',
    userPhone: '08XXXXXXXXX',
    socialMedia: [],
    cardSetting: CardSetting.initial(),
    template: CardTemplate.mock(),
    companyAddress: 'Address',
    companyName: 'Company name',
    companyPosition: 'Your Position',
    companyJobName: 'Job Name',
    companyPhoneNumber: '09XXXXXXXXX',
    companyEmail: 'company@example.com',
    companyWebsite: 'https://www.example.com',
    portfolio: Portfolio.initial(),
  }),
};
