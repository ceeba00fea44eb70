import type { CardData } from '@/domains/wallet/card-data';
import { FreeTextInput } from '@/domains/wallet/free-text-input';

/** The card wizard's company inputs; the address parts are never filled, the address is one text. */
export interface WalletCompany {
  readonly address: FreeTextInput;
  readonly country: FreeTextInput;
  readonly province: FreeTextInput;
  readonly district: FreeTextInput;
  readonly subDistrict: FreeTextInput;
  readonly zipCode: FreeTextInput;
  readonly companyPhone: FreeTextInput;
  readonly companyEmail: FreeTextInput;
  readonly companyWebsite: FreeTextInput;
}

const untouchedParts = () => ({
  country: FreeTextInput.pure(),
  province: FreeTextInput.pure(),
  district: FreeTextInput.pure(),
  subDistrict: FreeTextInput.pure(),
  zipCode: FreeTextInput.pure(),
});

export const WalletCompany = {
  initial: (): WalletCompany => ({
    address: FreeTextInput.pure(),
    ...untouchedParts(),
    companyPhone: FreeTextInput.pure(),
    companyEmail: FreeTextInput.pure(),
    companyWebsite: FreeTextInput.pure(),
  }),

  fromCard: (card: CardData): WalletCompany => ({
    address: FreeTextInput.fromOptional(card.companyAddress),
    ...untouchedParts(),
    companyPhone: FreeTextInput.fromOptional(card.companyPhoneNumber),
    companyEmail: FreeTextInput.fromOptional(card.companyEmail),
    companyWebsite: FreeTextInput.fromOptional(card.companyWebsite),
  }),

  isValidate: (form: WalletCompany): boolean => Object.values(form).every((input: FreeTextInput) => input.isValid),

  fullAddress: (form: WalletCompany): string => form.address.value,
};
