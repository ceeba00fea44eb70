import type { CardData } from '@/domains/wallet/card-data';
import { FreeTextInput } from '@/domains/wallet/free-text-input';

/** The card wizard's job inputs. */
export interface WalletJob {
  readonly position: FreeTextInput;
  readonly jobTitle: FreeTextInput;
  readonly companyName: FreeTextInput;
}

export const WalletJob = {
  initial: (): WalletJob => ({ position: FreeTextInput.pure(), jobTitle: FreeTextInput.pure(), companyName: FreeTextInput.pure() }),

  fromCard: (card: CardData): WalletJob => ({
    position: FreeTextInput.fromOptional(card.companyPosition),
    jobTitle: FreeTextInput.fromOptional(card.companyJobName),
    companyName: FreeTextInput.fromOptional(card.companyName),
  }),

  isValidate: (form: WalletJob): boolean => [form.position, form.jobTitle, form.companyName].every((input) => input.isValid),
};
