/*
 * Holds everything entered for one card and turns it into a live preview or a save request. Field
 * changes replace one part of the form inside a new state, and visibility toggles change the card
 * setting beside it. `onNextStep` checks the current step and moves on, or saves from the last
 * one. In edit mode `init` must first succeed: it fills the form from the stored card and sets
 * `isCardLoaded`, without which `createCard` does nothing. Load and save share `isLoading`, so
 * neither starts while the other runs.
 */
import { deepEqual } from 'fast-equals';
import { Cubit } from '@/core/bloc/cubit';
import { imageEmpty } from '@/core/types/image-type';
import type { User } from '@/domains/auth/user';
import type { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import type { CardFailure } from '@/domains/home/card-failure';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import type { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import { FilledTextInput } from '@/domains/wallet/filled-text-input';
import { FreeTextInput } from '@/domains/wallet/free-text-input';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { WalletCompany } from '@/domains/wallet/wallet-company';
import { WalletFormInput } from '@/domains/wallet/wallet-form-input';
import type { WalletJob } from '@/domains/wallet/wallet-job';
import type { WalletPersonal } from '@/domains/wallet/wallet-personal';
import { Wallet2PhoneInput } from '@/domains/wallet/wallet2-phone-input';

/** How the last save ended. */
export type SaveOutcome = { readonly kind: 'success' } | { readonly kind: 'failure'; readonly failure: CardFailure };

export interface WalletFormState {
  /** A card load or a save runs; the page covers itself. */
  readonly isLoading: boolean;
  /** Per step: Next was pressed there once, so its errors show. */
  readonly showErrorMessage: readonly boolean[];
  readonly form: WalletFormInput;
  readonly cardSetting: CardSetting;
  /** 0 template, 1 personal, 2 job and company, 3 social media, 4 portfolio. */
  readonly currentStep: number;
  readonly failureOrCreateSuccessOption?: SaveOutcome;
  /** Edit mode: the card has been read, so a save cannot overwrite it with the user's own data. */
  readonly isCardLoaded: boolean;
  /** Edit mode: why the card could not be read. */
  readonly loadFailure?: CardFailure;
}

/**
 * Sizes the error flags and marks the last step, index 4, whose Next saves. A new step also needs
 * its own entry in `validateList` and in the page's step lists.
 */
export const kWalletFormSteps = 5;

export const WalletFormState = {
  // A new card counts as loaded from the start, so it can be saved at once; an edited one has to
  // pass through `init`.
  initial: (user: User, isEdit: boolean): WalletFormState => ({
    isLoading: false,
    showErrorMessage: Array.from({ length: kWalletFormSteps }, () => false),
    form: WalletFormInput.initial(user),
    cardSetting: CardSetting.initial(),
    currentStep: 0,
    isCardLoaded: !isEdit,
  }),

  /** The card the live preview draws. */
  cardData: (state: WalletFormState): CardData => {
    const { walletPersonal: p, walletJob: j, walletCompany: c } = state.form;
    return {
      id: '',
      cardLogoUrl: p.avatar.value ?? imageEmpty(),
      userPrefix: p.title.value ?? 'Mrs',
      userFirstname: p.firstName.value,
      userSurname: p.lastName.value,
      userEmail: p.email.value,
      userPhone: p.phone.value,
      socialMedia: state.form.mySelectSocial,
      cardSetting: state.cardSetting,
      template: state.form.selectedTemplate ?? CardTemplate.initial(new Date(0)),
      companyAddress: WalletCompany.fullAddress(c),
      companyName: j.companyName.value,
      companyPosition: j.position.value,
      companyJobName: j.jobTitle.value,
      companyPhoneNumber: c.companyPhone.value,
      companyEmail: c.companyEmail.value,
      companyWebsite: c.companyWebsite.value,
    };
  },

  // Builds the body shared by create and update; the card's id travels apart from it. An avatar
  // goes along only when it is already a URL, and any other kind is sent as an empty string. Links
  // are reduced to their ids, and a missing portfolio becomes null.
  request: (state: WalletFormState): CreateCardRequest => {
    const { walletPersonal: p, walletJob: j, walletCompany: c } = state.form;
    const avatar = p.avatar.value;
    return {
      userPrefix: p.title.value ?? '',
      userFirstName: p.firstName.value,
      userLastName: p.lastName.value,
      // A blank around an address would indent it on the card and break its mail link.
      userEmail: p.email.value.trim(),
      userPhoneNumber: p.phone.value,
      profileImageUrl: avatar?.kind === 'url' ? avatar.url : '',
      companyPosition: j.position.value,
      companyJobName: j.jobTitle.value,
      companyName: j.companyName.value,
      companyAddress: c.address.value,
      companyPhoneNumber: c.companyPhone.value,
      companyEmail: c.companyEmail.value.trim(),
      companyWebsite: c.companyWebsite.value,
      cardTemplateId: state.form.selectedTemplate?.id ?? 0,
      portfolioId: state.form.selectedPortfolio?.id ?? null,
      socialMedia: state.form.mySelectSocial.map((s) => ({ userSocialMediaId: s.socialMediaID })),
      cardSetting: state.cardSetting,
    };
  },
};

/**
 * These key types limit each setter to the fields it can rebuild: the personal ones listed here
 * hold filled text, while title and phone have input types of their own.
 */
type PersonalText = 'firstName' | 'lastName' | 'email';
type JobText = keyof WalletJob;
type CompanyText = 'address' | 'companyPhone' | 'companyEmail' | 'companyWebsite';
type Flag = keyof CardSetting;

/** The card wizard: what the person enters for one card, step by step, and its save. */
export class WalletFormCubit extends Cubit<WalletFormState> {
  constructor(
    private readonly facade: Pick<IWalletFacade, 'getCardDetail' | 'createCard' | 'updateCard'>,
    user: User,
    private readonly id?: string,
  ) {
    super(WalletFormState.initial(user, id !== undefined));
  }

  /** Edit mode reads the card; its own visibility flags come with it. */
  async init(): Promise<void> {
    // A new card has nothing to read. The loading check also stops a retry tapped while the first
    // read still runs.
    if (this.id === undefined || this.state.isLoading) return;
    // The explicit undefined overwrites the earlier failure in the spread; leaving the key out
    // would keep it.
    this.emit({ ...this.state, isLoading: true, loadFailure: undefined });
    const result = await this.facade.getCardDetail(this.id);
    // Success replaces the whole form and the flags together, so anything typed before the answer
    // gives way to the stored card. Failure leaves both as they were, and `isCardLoaded` stays
    // false.
    result.match(
      (card) => this.emit({ ...this.state, isLoading: false, isCardLoaded: true, form: WalletFormInput.fromCard(card), cardSetting: card.cardSetting }),
      (failure) => this.emit({ ...this.state, isLoading: false, loadFailure: failure }),
    );
  }

  onTemplateChanged(template: CardTemplate): void {
    this.setForm({ selectedTemplate: template });
  }

  titlePersonalChanged(title: PrefixNameEnum | undefined): void {
    this.setPersonal({ title: UserTitleInput.dirty(title) });
  }

  firstNamePersonalChanged(text: string): void {
    this.setPersonalText('firstName', text);
  }

  lastNamePersonalChanged(text: string): void {
    this.setPersonalText('lastName', text);
  }

  emailPersonalChanged(text: string): void {
    this.setPersonalText('email', text);
  }

  phonePersonalChanged(text: string): void {
    this.setPersonal({ phone: Wallet2PhoneInput.dirty(text) });
  }

  positionJobChanged(text: string): void {
    this.setJob('position', text);
  }

  titleJobChanged(text: string): void {
    this.setJob('jobTitle', text);
  }

  companyNameJobChanged(text: string): void {
    this.setJob('companyName', text);
  }

  addressCompanyChanged(text: string): void {
    this.setCompany('address', text);
  }

  phoneCompanyChanged(text: string): void {
    this.setCompany('companyPhone', text);
  }

  emailCompanyChanged(text: string): void {
    this.setCompany('companyEmail', text);
  }

  websiteCompanyChanged(text: string): void {
    this.setCompany('companyWebsite', text);
  }

  /**
   * Arrow fields keep `this` bound, so the toggles can be handed over as bare callbacks; the
   * methods above cannot.
   */
  changeIsFlip = (): void => this.toggle('isFlip');
  onTogglePrefix = (): void => this.toggle('isPrefix');
  onToggleFirstName = (): void => this.toggle('isFirstName');
  onToggleLastName = (): void => this.toggle('isLastName');
  onToggleEmail = (): void => this.toggle('isEmail');
  onTogglePhoneNumber = (): void => this.toggle('isPhoneNumber');
  togglePosition = (): void => this.toggle('isCompanyPosition');
  onToggleJobName = (): void => this.toggle('isCompanyJobName');
  onToggleCompanyName = (): void => this.toggle('isCompanyName');
  onToggleCompanyAddress = (): void => this.toggle('isComapanyAddress');
  onToggleCompanyPhoneNumber = (): void => this.toggle('isCompanyPhoneNumber');
  onToggleCompanyEmail = (): void => this.toggle('isComanyEmail');
  onToggleCompanyWebsite = (): void => this.toggle('isCompanyWebsite');

  /** Chosen twice is unchosen. */
  onSocialChanged(link: SocialMedia): void {
    // Value equality: the same link read twice is still the same link.
    const list = [...this.state.form.mySelectSocial];
    // Works on a copy, as the list in the state is readonly and may be held by a listener. A link
    // not found is added at the end, so the order is that of choosing.
    const index = list.findIndex((s) => deepEqual(s, link));
    if (index >= 0) list.splice(index, 1);
    else list.push(link);
    this.setForm({ mySelectSocial: list });
  }

  onPortfolioChanged(portfolio: Portfolio): void {
    const selected = this.state.form.selectedPortfolio;
    // One portfolio at most: choosing an equal one clears the selection, a different one replaces
    // it.
    this.setForm({ selectedPortfolio: selected && deepEqual(selected, portfolio) ? undefined : portfolio });
  }

  /**
   * Shows the step's errors first and checks second, so a refused press still tells the person
   * why. With step 1 refused, the flags go from [true, false, ...] to [true, true, ...] and
   * `currentStep` stays 1.
   */
  async onNextStep(): Promise<void> {
    const step = this.state.currentStep;
    const shown = this.state.showErrorMessage.map((flag, i) => (i === step ? true : flag));
    this.emit({ ...this.state, showErrorMessage: shown });
    // The list runs parallel to the steps, so its order has to match `currentStep`.
    if (!WalletFormInput.validateList(this.state.form)[step]) return;
    if (step === kWalletFormSteps - 1) await this.createCard();
    else this.emit({ ...this.state, currentStep: step + 1 });
  }

  async onBackStep(): Promise<void> {
    if (this.state.currentStep > 0) this.emit({ ...this.state, currentStep: this.state.currentStep - 1 });
  }

  /** One save at a time; an edit saves only over a card it has read. */
  async createCard(): Promise<void> {
    // Tests these two flags and not the fields, which `onNextStep` checks before it calls here.
    if (this.state.isLoading || !this.state.isCardLoaded) return;
    // Drops the former outcome, so a listener never sees an old failure beside a running save.
    this.emit({ ...this.state, isLoading: true, failureOrCreateSuccessOption: undefined });
    // Taken before the await: what is changed while the save runs is not part of it.
    const request = WalletFormState.request(this.state);
    const result = await (this.id === undefined ? this.facade.createCard(request) : this.facade.updateCard(request, this.id));
    const outcome: SaveOutcome = result.match(
      () => ({ kind: 'success' }),
      (failure) => ({ kind: 'failure', failure }),
    );
    // Sets the outcome and ends loading in one emit, so no state shows a finished save without its
    // result. After a failure the form and step are kept and Save can be pressed again.
    this.emit({ ...this.state, isLoading: false, failureOrCreateSuccessOption: outcome });
  }

  /**
   * Flips one flag in a fresh copy, as the state is never changed in place.
   */
  private toggle(flag: Flag): void {
    this.emit({ ...this.state, cardSetting: { ...this.state.cardSetting, [flag]: !this.state.cardSetting[flag] } });
  }

  /**
   * Every form edit ends here. The merge is shallow, so a caller changing a nested part must pass
   * that part complete, as `setPersonal` does.
   */
  private setForm(change: Partial<WalletFormInput>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...change } });
  }

  private setPersonal(change: Partial<WalletPersonal>): void {
    this.setForm({ walletPersonal: { ...this.state.form.walletPersonal, ...change } });
  }

  private setPersonalText(key: PersonalText, text: string): void {
    // `dirty` wraps the text as an edited input; validation stays with the input type, so an
    // invalid value is stored too and reported later.
    this.setPersonal({ [key]: FilledTextInput.dirty(text) });
  }

  private setJob(key: JobText, text: string): void {
    this.setForm({ walletJob: { ...this.state.form.walletJob, [key]: FreeTextInput.dirty(text) } });
  }

  private setCompany(key: CompanyText, text: string): void {
    // Takes over the four entered fields by name; the changed one comes last so that it wins over
    // its old value.
    const c = this.state.form.walletCompany;
    // The hidden location parts are never entered: a change puts them back to empty.
    const next: WalletCompany = {
      ...WalletCompany.initial(),
      address: c.address,
      companyPhone: c.companyPhone,
      companyEmail: c.companyEmail,
      companyWebsite: c.companyWebsite,
      [key]: FreeTextInput.dirty(text),
    };
    this.setForm({ walletCompany: next });
  }
}
