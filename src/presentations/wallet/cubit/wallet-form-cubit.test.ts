/*
 * Exercises the card wizard from first step to save, and the paged template list, against a fake
 * facade. Wizard tests act through the same change, Next and Back calls a page would use, then
 * read the state or the recorded requests. Those that need the last step share `toLastStep`;
 * edit-mode tests must set `facade.detail` before calling `init`, because the read happens there.
 * The save tests compare whole request bodies, so a field added to the request is covered by the
 * create and edit comparison as well.
 */
import { err, ok } from 'neverthrow';
import { Paging } from '@/core/types/paging';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { User } from '@/domains/auth/user';
import { CardFailure } from '@/domains/home/card-failure';
import { Portfolio } from '@/domains/portfolio/portfolio';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { SocialMedia } from '@/domains/wallet/social-media';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';
import { CardTemplatesCubit } from '@/presentations/wallet/cubit/card-templates-cubit';
import { FakeWalletFacade } from '@/presentations/wallet/cubit/fake-wallet-facade';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { OwnCardChanges } from '@/domains/wallet/own-card-changes';

/**
 * The fixed date makes two templates of the same id equal by value.
 */
const template = (id: number) => ({ ...CardTemplate.mock(new Date(0)), id });
/**
 * Each call builds a new object, so `link(1)` made twice is equal in value but not the same
 * reference.
 */
const link = (id: number): SocialMedia => ({ socialMediaID: id, socialMediaType: 'Line', socialMediaIcon: '', socialMediaName: `link ${id}`, socialMediaLink: 'https://line.me/x' });

/**
 * Without an id the wizard creates a card; with one it edits that card and can save nothing until
 * `init` has read it.
 */
function wizard(id?: string) {
  const facade = new FakeWalletFacade(new OwnCardChanges());
  const cubit = new WalletFormCubit(facade, User.mock(), id);
  return { facade, cubit };
}

/** Walks a fresh wizard to the portfolio step. */
async function toLastStep(cubit: WalletFormCubit) {
  // Template and phone are the two entries a fresh wizard lacks; the other required ones are
  // already filled from the mock user.
  cubit.onTemplateChanged(template(3));
  cubit.phonePersonalChanged('0812345678');
  // Each Next moves one step, so four of them lead from step 0 to step 4 and none reaches the
  // save.
  for (let i = 0; i < 4; i += 1) await cubit.onNextStep();
  expect(cubit.state.currentStep).toBe(4);
}

/**
 * Validates the current phone and gives the text a person would read, or undefined when the value
 * is accepted.
 */
const phoneError = (cubit: WalletFormCubit) =>
  inputFailureMessage(cubit.state.form.walletPersonal.phone.validate(), 'Phone number', ['empty', 'invalidEmail']);

describe('WalletFormCubit steps', () => {
  it('keeps step 2 with an empty first name and shows its error, then advances once it is typed', async () => {
    const { cubit } = wizard();
    cubit.onTemplateChanged(template(1));
    await cubit.onNextStep();
    cubit.firstNamePersonalChanged('');
    cubit.phonePersonalChanged('0812345678');
    await cubit.onNextStep();
    expect(cubit.state.currentStep).toBe(1);
    // Next was pressed on steps 0 and 1, so those two flags are set; the refused press on step 1
    // still turned its flag on.
    expect(cubit.state.showErrorMessage).toEqual([true, true, false, false, false]);
    expect(inputFailureMessage(cubit.state.form.walletPersonal.firstName.validate(), 'Firstname', ['empty'])).toBe('Please enter Firstname');
    cubit.firstNamePersonalChanged('สมชาย');
    await cubit.onNextStep();
    expect(cubit.state.currentStep).toBe(2);
  });

  // The rows fit a check on length: 9, 10 and 11 characters pass, while 5, 8 and 12 are invalid.
  // '02abcdefg' passes with its letters, and an empty value has its own message.
  it.each([
    ['0812345678', undefined],
    ['08123456789', undefined],
    ['02abcdefg', undefined],
    ['02123456', 'Invalid'],
    ['12345', 'Invalid'],
    ['123456789012', 'Invalid'],
    ['', 'Please enter Phone number'],
  ])('phone %p gives %p', (phone, message) => {
    const { cubit } = wizard();
    cubit.phonePersonalChanged(phone);
    expect(phoneError(cubit)).toBe(message);
  });

  // The third Next is the one under test: it leaves step 2 although none of its fields holds any
  // text.
  it('passes the job and company step with every field empty', async () => {
    const { cubit } = wizard();
    cubit.onTemplateChanged(template(1));
    cubit.phonePersonalChanged('0812345678');
    await cubit.onNextStep();
    await cubit.onNextStep();
    cubit.positionJobChanged('');
    cubit.addressCompanyChanged('');
    await cubit.onNextStep();
    expect(cubit.state.currentStep).toBe(3);
  });

  it('does not leave step 1 without a template, and back never goes below step 1', async () => {
    const { cubit } = wizard();
    // Refused for want of a template, so the Back that follows starts from step 0 and must not
    // give -1.
    await cubit.onNextStep();
    await cubit.onBackStep();
    expect(cubit.state.currentStep).toBe(0);
  });

  // Each row names the case, the calls to make, what to read and the value expected. Choosing
  // links 1, 2 and 1 again goes from [1] to [1, 2] to [2]; a different portfolio replaces the
  // first, since one at most is held.
  it.each([
    ['a link chosen twice', (c: WalletFormCubit) => [c.onSocialChanged(link(1)), c.onSocialChanged(link(2)), c.onSocialChanged(link(1))], (c: WalletFormCubit) => c.state.form.mySelectSocial, [link(2)]],
    ['a portfolio chosen twice', (c: WalletFormCubit) => [c.onPortfolioChanged(Portfolio.initial(new Date(0))), c.onPortfolioChanged(Portfolio.initial(new Date(0)))], (c: WalletFormCubit) => c.state.form.selectedPortfolio, undefined],
    ['a second portfolio', (c: WalletFormCubit) => [c.onPortfolioChanged(Portfolio.initial(new Date(0))), c.onPortfolioChanged({ ...Portfolio.initial(new Date(0)), id: 77 })], (c: WalletFormCubit) => c.state.form.selectedPortfolio?.id, 77],
  ])('%s', (_, act, read, expected) => {
    const { cubit } = wizard();
    // The calls run as the array is built; the array itself is not used.
    act(cubit);
    expect(read(cubit)).toEqual(expected);
  });

  it('toggles only the flag it names and feeds the preview', () => {
    const { cubit } = wizard();
    cubit.onToggleCompanyName();
    // Compares the whole setting, so a toggle that touched a second flag would fail here.
    expect(cubit.state.cardSetting).toEqual({ ...CardSetting.initial(), isCompanyName: false });
  });
});

describe('WalletFormCubit save', () => {
  it('sends a new card with "Mr", no portfolio, no links and the visibility flags', async () => {
    const { cubit, facade } = wizard();
    await toLastStep(cubit);
    cubit.onToggleEmail();
    await cubit.onNextStep();
    // Takes the name and argument of the first recorded call; walking the steps sent nothing
    // before it.
    const [[name, body]] = facade.calls;
    expect(name).toBe('createCard');
    // `portfolioId` must be an explicit null, which the request uses for no portfolio chosen.
    expect(body).toMatchObject({ userPrefix: 'Mr', portfolioId: null, socialMedia: [], cardTemplateId: 3, userFirstName: User.mock().firstname });
    // The flag was switched off before saving and has to reach the body as false.
    expect((body as CreateCardRequest).cardSetting.isEmail).toBe(false);
    expect(cubit.state.failureOrCreateSuccessOption).toEqual({ kind: 'success' });
  });

  it('creates with POST and edits with PUT of the same body', async () => {
    // No portfolio and a single link, so the new wizard can be brought to the same content with
    // the calls below.
    const card: CardData = { ...CardData.mock(), id: 'c1', userPhone: '0812345678', template: template(3), portfolio: undefined, socialMedia: [link(5)] };
    const created = wizard();
    const edited = wizard('c1');
    edited.facade.detail = ok(card);
    await edited.cubit.init();
    created.cubit.onTemplateChanged(template(3));
    // Bring the new card to the same content as the edited one.
    const c = created.cubit;
    c.titlePersonalChanged(card.userPrefix);
    c.firstNamePersonalChanged(card.userFirstname);
    c.lastNamePersonalChanged(card.userSurname);
    c.emailPersonalChanged(card.userEmail);
    c.phonePersonalChanged(card.userPhone);
    c.positionJobChanged(card.companyPosition ?? '');
    c.titleJobChanged(card.companyJobName ?? '');
    c.companyNameJobChanged(card.companyName ?? '');
    c.addressCompanyChanged(card.companyAddress ?? '');
    c.phoneCompanyChanged(card.companyPhoneNumber ?? '');
    c.emailCompanyChanged(card.companyEmail ?? '');
    c.websiteCompanyChanged(card.companyWebsite ?? '');
    c.onSocialChanged(link(5));
    // Saves directly, without walking the steps, because the body alone is compared.
    await created.cubit.createCard();
    await edited.cubit.createCard();
    const createBody = created.facade.calls.find(([n]) => n === 'createCard')?.[1];
    const update = edited.facade.calls.find(([n]) => n === 'updateCard')?.[1] as { request: CreateCardRequest; id: string };
    // A new card starts from the user's photo; the edited one keeps the card's.
    expect({ ...update.request, profileImageUrl: '' }).toEqual({ ...(createBody as CreateCardRequest), profileImageUrl: '' });
    expect(update.id).toBe('c1');
  });

  it('after a failed save, Save sends again; a second tap while one runs sends nothing', async () => {
    const { cubit, facade } = wizard();
    await toLastStep(cubit);
    facade.save = err(CardFailure.internetError());
    await cubit.onNextStep();
    expect(cubit.state).toMatchObject({ isLoading: false, currentStep: 4, failureOrCreateSuccessOption: { kind: 'failure', failure: CardFailure.internetError() } });
    // Replaced by the real resolver when the save starts, so `release` must be called after
    // `first` has begun.
    let release: () => void = () => {};
    facade.save = () => new Promise((resolve) => (release = () => resolve(ok(undefined))));
    const first = cubit.onNextStep();
    // Finds `isLoading` already true and returns before the facade.
    const second = cubit.onNextStep();
    // The failure of the earlier attempt is cleared as soon as the new save starts, not when it
    // ends.
    expect(cubit.state.failureOrCreateSuccessOption).toBeUndefined();
    release();
    await Promise.all([first, second]);
    // One call for the failed save and one for the repeat; the second tap added none.
    expect(facade.names()).toEqual(['createCard', 'createCard']);
  });

  it('edit mode: takes over the card and its flags; a failed load saves nothing until a retry reads it', async () => {
    const { cubit, facade } = wizard('c1');
    facade.detail = err(CardFailure.acceptableError(new ResponseErrorException('Not found')));
    await cubit.init();
    expect(cubit.state.loadFailure?.kind).toBe('acceptableError');
    await cubit.createCard();
    // The save was refused because the card is not read yet, so the only call is the load.
    expect(facade.names()).toEqual(['getCardDetail']);
    // Differs from the default in one flag, which proves that the card's own settings replace the
    // initial ones.
    const hidden = { ...CardSetting.initial(), isCompanyWebsite: false };
    facade.detail = ok({ ...CardData.mock(), id: 'c1', companyPosition: 'Lead', companyJobName: 'Senior', cardSetting: hidden });
    await cubit.init();
    expect(cubit.state).toMatchObject({ isCardLoaded: true, loadFailure: undefined, cardSetting: hidden });
    // Different texts in the two fields would reveal a swap between position and job title.
    expect([cubit.state.form.walletJob.position.value, cubit.state.form.walletJob.jobTitle.value]).toEqual(['Lead', 'Senior']);
    await cubit.createCard();
    expect(facade.names()).toEqual(['getCardDetail', 'getCardDetail', 'updateCard']);
  });
});

describe('CardTemplatesCubit', () => {
  it('appends pages in order, and a failed second page keeps the first and records the failure', async () => {
    const facade = new FakeWalletFacade();
    const cubit = new CardTemplatesCubit(facade);
    facade.templates = ok([[template(1), template(2)], new Paging(1, 5, 12)]);
    await cubit.fetchTemplates();
    // The first page is already held, so this failure must leave its two templates and its paging
    // alone.
    facade.templates = err(CardFailure.unexpectedError());
    await cubit.fetchTemplates();
    expect(cubit.state).toMatchObject({ isLoading: false, failureOption: CardFailure.unexpectedError(), paging: new Paging(1, 5, 12) });
    expect(cubit.state.templates.map((t) => t.id)).toEqual([1, 2]);
    facade.templates = ok([[template(3)], new Paging(2, 5, 12)]);
    await cubit.fetchTemplates();
    expect(cubit.state.templates.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(cubit.state.failureOption).toBeUndefined();
    // Requests carry the last page read: 0 before anything, then 1 for the attempt that failed and
    // 1 again for the retry. The failed one did not advance it.
    expect(facade.calls.map(([, p]) => (p as Paging).page)).toEqual([0, 1, 1]);
  });
});
