import { imageString } from '@/core/types/image-type';
import type { User } from '@/domains/auth/user';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { ImageInput } from '@/domains/core/image-input';
import type { CardData } from '@/domains/wallet/card-data';
import { FilledTextInput } from '@/domains/wallet/filled-text-input';
import { Wallet2PhoneInput } from '@/domains/wallet/wallet2-phone-input';

/** The card wizard's personal step. */
export interface WalletPersonal {
  readonly title: UserTitleInput;
  readonly firstName: FilledTextInput;
  readonly lastName: FilledTextInput;
  readonly email: FilledTextInput;
  readonly phone: Wallet2PhoneInput;
  readonly avatar: ImageInput;
}

export const WalletPersonal = {
  /** A new card starts from the signed-in user; the title starts at `Mr`, untouched. */
  initial: (user: User): WalletPersonal => ({
    title: UserTitleInput.pure('Mr'),
    firstName: FilledTextInput.dirty(user.firstname),
    lastName: FilledTextInput.dirty(user.lastname),
    email: FilledTextInput.dirty(user.email),
    phone: Wallet2PhoneInput.dirty(user.phoneNumber),
    avatar: ImageInput.dirty(imageString(user.userAvatarUrl)),
  }),

  fromCard: (card: CardData): WalletPersonal => ({
    title: UserTitleInput.dirty(card.userPrefix),
    firstName: FilledTextInput.dirty(card.userFirstname),
    lastName: FilledTextInput.dirty(card.userSurname),
    email: FilledTextInput.dirty(card.userEmail),
    phone: Wallet2PhoneInput.dirty(card.userPhone),
    avatar: ImageInput.dirty(card.cardLogoUrl),
  }),

  isValidate: (form: WalletPersonal): boolean =>
    [form.title, form.firstName, form.lastName, form.email, form.phone, form.avatar].every((input) => input.isValid),
};
