import { kSamplePhotoUrl } from '@/domains/wallet/card-data';

/** One friend of the exchange page; sample data only. */
export interface ExchangeFriendData {
  readonly profileImage: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

export const ExchangeFriendData = {
  mock: (): ExchangeFriendData => ({
    profileImage: kSamplePhotoUrl,
    firstName: 'Somchai',
    lastName: 'Example',
    email: 'somchai@example.com',
  }),
};
