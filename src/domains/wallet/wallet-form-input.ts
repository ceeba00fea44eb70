import type { User } from '@/domains/auth/user';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { WalletCompany } from '@/domains/wallet/wallet-company';
import { WalletJob } from '@/domains/wallet/wallet-job';
import { WalletPersonal } from '@/domains/wallet/wallet-personal';

/** Everything the card wizard collects for one card. */
export interface WalletFormInput {
  readonly walletPersonal: WalletPersonal;
  readonly walletJob: WalletJob;
  readonly walletCompany: WalletCompany;
  /** In the order chosen. */
  readonly mySelectSocial: readonly SocialMedia[];
  readonly selectedPortfolio?: Portfolio;
  readonly selectedTemplate?: CardTemplate;
}

export const WalletFormInput = {
  initial: (user: User): WalletFormInput => ({
    walletPersonal: WalletPersonal.initial(user),
    walletJob: WalletJob.initial(),
    walletCompany: WalletCompany.initial(),
    mySelectSocial: [],
  }),

  fromCard: (card: CardData): WalletFormInput => ({
    walletPersonal: WalletPersonal.fromCard(card),
    walletJob: WalletJob.fromCard(card),
    walletCompany: WalletCompany.fromCard(card),
    mySelectSocial: card.socialMedia,
    selectedPortfolio: card.portfolio,
    selectedTemplate: card.template,
  }),

  /** Whether each of the five steps may be left forward, in step order. */
  validateList: (form: WalletFormInput): readonly boolean[] => [
    form.selectedTemplate !== undefined,
    WalletPersonal.isValidate(form.walletPersonal),
    WalletJob.isValidate(form.walletJob) && WalletCompany.isValidate(form.walletCompany),
    true,
    true,
  ],
};
