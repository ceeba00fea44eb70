import { kSamplePhotoUrl } from '@/domains/wallet/card-data';

/** One item of the wallet page's strip of recently added cards; sample data only. */
export interface CardSocialRecent {
  readonly id: number;
  /** A name prefix label. */
  readonly nameFix: string;
  readonly socialName: string;
  readonly socialLink: string;
  readonly profileImageUrl: string;
  readonly cardId: string;
  readonly email: string;
  readonly isVisible: boolean;
}

export const CardSocialRecent = {
  mock: (): CardSocialRecent => ({
    id: 0,
    nameFix: 'Mr.',
    socialName: 'dragon',
    socialLink: 'socialLink',
    profileImageUrl: kSamplePhotoUrl,
    cardId: 'cardId',
    email: 'dragon@example.com',
    isVisible: false,
  }),
  createMockList: (): CardSocialRecent[] => Array.from({ length: 5 }, () => CardSocialRecent.mock()),
};
