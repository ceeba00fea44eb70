/*
 * Runs the wallet screens as a person would use them: a harness renders an "Open" button that
 * pushes the route under test, and fakes stand behind the facades. A test sets the fakes' answers,
 * walks through the pages by role, label and text, and then checks the screen, the recorded calls
 * or the "result ..." text the harness prints. Answers can be replaced halfway through a test,
 * which is how failures followed by a retry are played. Whatever a page loads on opening has to be
 * arranged before the press on "Open".
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Dimensions, StyleSheet } from 'react-native';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { modalStack } from '@/core/messages/modal-stack';
import { tapHold } from '@/core/widgets/use-one-tap';
import { Paging } from '@/core/types/paging';
import { CardFailure } from '@/domains/home/card-failure';
import { Portfolio } from '@/domains/portfolio/portfolio';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import { fakeSocialMedia } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { AnyPageRoute } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { walletHarness } from '@/presentations/wallet/wallet-test-harness';

/**
 * The fixed date keeps the mock the same on every run. The number ends up in the name too, and the
 * tests find a template by that name as its label.
 */
const template = (id: number) => ({ ...CardTemplate.mock(new Date(0)), id, templateNameEN: `Template ${id}` });
/**
 * `extra` is spread last, so it can override any field, the id and first name included. The first
 * name carries the id, which lets a test find a card by a text such as "First b".
 */
const card = (id: string, extra: Partial<CardData> = {}): CardData => ({ ...CardData.mock(), id, userFirstname: `First ${id}`, ...extra });

/**
 * For tests that need no answers of their own; the others build the harness themselves to get in
 * between its creation and the render.
 */
async function openWith(open: () => AnyPageRoute) {
  const harness = walletHarness(open);
  render(harness.element);
  await userEvent.press(await screen.findByText('Open'));
  return harness;
}

// Whole flows through several pages: slow on a busy machine.
jest.setTimeout(20_000);

// The modal stack is module state and outlives the rendered tree, so a popup left open by one test
// would otherwise still be there in the next.
afterEach(() => {
  for (const entry of modalStack.current) modalStack.dismiss(entry.id);
});

describe('the card wizard page', () => {
  // The wizard loads the links and portfolios as it opens: `arrange` sets their answers before.
  async function wizard(id?: string, arrange: (harness: ReturnType<typeof walletHarness>) => void = () => undefined) {
    // Without an id the route gets an empty object, which means a new card; with one it would open
    // in edit mode.
    const harness = walletHarness(() => new R.FormWalletRoute(id ? { id } : {}));
    // Set before `arrange` runs, so that a test can still replace the two templates.
    harness.wallet.templates = ok([[template(1), template(2)], new Paging(1, 5, 2)]);
    arrange(harness);
    // Rendering comes after `arrange`, and the press on "Open" last, since that press starts the
    // loads.
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    return harness;
  }

  // A function, not a stored element, because the button has to be looked up again after each
  // step. It throws where there is none, as on the last step, which has "Save" instead.
  const next = () => screen.getByRole('button', { name: 'Next' });

  // Guards the wizard against the hold that makes a button ignore a second tap shortly after the
  // first: moving between steps must not be slowed by it.
  it('takes every quick tap on Next, and a Save right after the last one', async () => {
    const held = tapHold.ms;
    // Long enough that the quick taps below fall well within the hold. The value is shared by the
    // whole module, so it is put back in `finally`, even when an expectation fails.
    tapHold.ms = 600;
    try {
      await wizard();
      await userEvent.press(await screen.findByLabelText('Template 1'));
      // Taps far quicker than the hold: each only shows the next step.
      for (let i = 0; i < 4; i += 1) await act(async () => fireEvent.press(next()));
      // Four taps lead from step 1 to step 5, where "Save" appears. The Confirm button below shows
      // that this fifth quick tap was taken as well.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      await screen.findByRole('button', { name: 'Confirm' });
    } finally {
      tapHold.ms = held;
    }
  });

  // Walks forward to step 3 and back out again, to show that steps keep what was entered and that
  // back on the first step closes the wizard.
  it('keeps Next off on step 1 until a template is chosen; back on step 3 shows step 2 as typed; back on step 1 leaves', async () => {
    await wizard();
    await screen.findByLabelText('Template 1');
    // The button is there but disabled, so the check has to be on its state and not on its
    // presence.
    expect(next()).toBeDisabled();
    await userEvent.press(screen.getByLabelText('Template 2'));
    expect(next()).toBeEnabled();
    await userEvent.press(next());
    // Typing adds to the text already in the field, which is why the value expected further down
    // is "SomchaiX" and not "X".
    await userEvent.type(await screen.findByPlaceholderText('Somchai'), 'X');
    await userEvent.press(next());
    await screen.findByPlaceholderText('Position');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Reads the value after the step was left and entered again, so it has to come from state kept
    // outside the field.
    expect((await screen.findByPlaceholderText('Somchai')).props.value).toBe('SomchaiX');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByLabelText('Template 2');
    // The third back is pressed on step 1, where there is no earlier step; it leaves the wizard
    // without a result.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('result null');
  });

  // Goes from step 1 to the last step with the least input. The template comes first, as Next is
  // off without one; after that four presses cross steps 2 to 5. The caller has to have opened the
  // wizard already.
  async function toSave() {
    await userEvent.press(await screen.findByLabelText('Template 1'));
    await userEvent.press(next());
    await userEvent.press(next());
    await userEvent.press(next());
    await userEvent.press(next());
    await screen.findByRole('button', { name: 'Save' });
  }

  // The first row has a message from the server and expects to read that text itself; the other
  // two carry none and share one general text.
  it.each([
    ['a server message', err(CardFailure.acceptableError(new ResponseErrorException('Card limit reached'))), 'Card limit reached'],
    ['a dropped connection', err(CardFailure.internetError()), 'Something went wrong'],
    ['an unreadable reply', err(CardFailure.unexpectedError()), 'Something went wrong'],
  ] as const)('shows %s under "There\'s something wrong" and saves again on the next Save', async (_, answer, message) => {
    const { wallet } = await wizard();
    await toSave();
    // Set after the wizard has opened and reached the last step, so the save is the first call to
    // meet this answer.
    wallet.save = answer;
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText("There's something wrong");
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The same wizard stays open after the failure. Only the fake's answer changes, and no step is
    // filled in again before the second save.
    wallet.save = ok(undefined);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Saved');
    // One call that failed and one that worked: the retry sends the card again, and nothing is
    // sent twice.
    expect(wallet.names().filter((n) => n === 'createCard')).toHaveLength(2);
  });

  // Uses a single wizard for both halves, which also shows that a refused confirmation leaves
  // "Save" usable.
  it('sends nothing when the confirmation is refused, and refreshes the app-wide cards after a save', async () => {
    const { wallet } = await wizard();
    await toSave();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Checked between the refusal and the second save; at the end of the test the call would be
    // there.
    expect(wallet.names()).not.toContain('createCard');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Your card is ready!');
    // The wizard's own work needs no list of cards, so this call stands for the reload of the list
    // shared across the app.
    expect(wallet.names()).toContain('getMyCardData');
  });

  // Link 5 is tapped once and link 4 twice, so a selection that only ever added would send both.
  it('step 4 lists the links to choose; a chosen one goes with the card, one chosen twice does not', async () => {
    const { wallet } = await wizard(undefined, ({ setting }) => {
      setting.socialMediaAnswer = ok([fakeSocialMedia(4), fakeSocialMedia(5)]);
    });
    await userEvent.press(await screen.findByLabelText('Template 1'));
    // Three presses lead from step 1 to step 4, the links.
    for (let i = 0; i < 3; i += 1) await userEvent.press(next());
    await userEvent.press(await screen.findByRole('button', { name: 'Link 5' }));
    await userEvent.press(screen.getByRole('button', { name: 'Link 4' }));
    await userEvent.press(screen.getByRole('button', { name: 'Link 4' }));
    expect(screen.getByRole('button', { name: 'Link 5' })).toBeSelected();
    await userEvent.press(next());
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Saved');
    // Recorded calls are pairs of a name and an argument; the second part is the request that was
    // sent.
    const body = wallet.calls.find(([n]) => n === 'createCard')?.[1] as CreateCardRequest;
    // Just the id of the link goes out, under `userSocialMediaId`, and the link that was tapped
    // twice is missing.
    expect(body.socialMedia).toEqual([{ userSocialMediaId: 5 }]);
  });

  // Counts the loads twice, on step 1 and again on step 5, so a load that waited for its step or
  // ran a second time would show.
  it('loads the links and portfolios as it opens, so steps 4 and 5 show their lists the moment they are reached', async () => {
    const { setting, portfolio } = await wizard(undefined, (h) => {
      h.setting.socialMediaAnswer = ok([fakeSocialMedia(4)]);
      h.portfolio.portfolios = [{ ...Portfolio.initial(new Date(0)), id: 1, name: 'Design' }];
    });
    await userEvent.press(await screen.findByLabelText('Template 1'));
    // Still on step 1 here: both lists have been asked for before their steps are in sight.
    expect(setting.callsOf('getSocialMediaList')).toHaveLength(1);
    expect(portfolio.calls).toEqual(['getPortfolios']);
    for (let i = 0; i < 3; i += 1) await userEvent.press(next());
    // `getByRole` does not wait, unlike `findByRole`, so the link has to be on screen in the very
    // first look at step 4. The same holds for the portfolio on step 5.
    expect(screen.getByRole('button', { name: 'Link 4' })).toBeOnTheScreen();
    await userEvent.press(next());
    expect(screen.getByRole('button', { name: 'Design' })).toBeOnTheScreen();
    expect(setting.callsOf('getSocialMediaList')).toHaveLength(1);
    expect(portfolio.calls).toEqual(['getPortfolios']);
  });

  // Covers two views in one run: the failed load first, then the empty list that the retry brings.
  it('step 4 without links shows its empty view, and a failed load offers "Try again"', async () => {
    const { setting } = await wizard(undefined, (h) => {
      h.setting.socialMediaAnswer = err(SettingFailure.unexpectedError());
    });
    await userEvent.press(await screen.findByLabelText('Template 1'));
    for (let i = 0; i < 3; i += 1) await userEvent.press(next());
    // The load on opening has already met the error, so this answer is the one "Try again" will
    // get.
    setting.socialMediaAnswer = ok([]);
    await userEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('No Social Media found');
  });

  // The info icon lies inside the portfolio's own button, so its tap could reach the button around
  // it and select the portfolio.
  it('step 5: a tap on a portfolio’s info icon does not pick it', async () => {
    await wizard(undefined, ({ portfolio }) => {
      portfolio.portfolios = [{ ...Portfolio.initial(new Date(0)), id: 1, name: 'Design' }];
    });
    await userEvent.press(await screen.findByLabelText('Template 1'));
    for (let i = 0; i < 4; i += 1) await userEvent.press(next());
    // `within` limits the search to the one portfolio, since the icon's test id does not say which
    // row it belongs to.
    await userEvent.press(within(await screen.findByRole('button', { name: 'Design' })).getByTestId('portfolio-info'));
    expect(screen.getByRole('button', { name: 'Design' })).not.toBeSelected();
    // The counter-check: a tap on the button itself does select, so the expectation before it did
    // not hold merely because nothing can be picked.
    await userEvent.press(screen.getByRole('button', { name: 'Design' }));
    expect(screen.getByRole('button', { name: 'Design' })).toBeSelected();
  });

  // Saves twice from one wizard, first with the second portfolio chosen and then with none, and
  // compares the two requests.
  it('step 5 moves the choice to a second portfolio, and a second tap on it sends none', async () => {
    const { wallet } = await wizard(undefined, ({ portfolio }) => {
      portfolio.portfolios = [
        { ...Portfolio.initial(new Date(0)), id: 1, name: 'Design' },
        { ...Portfolio.initial(new Date(0)), id: 2, name: 'Research' },
      ];
    });
    await userEvent.press(await screen.findByLabelText('Template 1'));
    for (let i = 0; i < 4; i += 1) await userEvent.press(next());
    await userEvent.press(await screen.findByRole('button', { name: 'Design' }));
    await userEvent.press(screen.getByRole('button', { name: 'Research' }));
    expect(screen.getByRole('button', { name: 'Research' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Design' })).not.toBeSelected();
    const save = async () => {
      await userEvent.press(screen.getByRole('button', { name: 'Save' }));
      await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    };
    // The failure keeps the wizard on step 5, which leaves room to change the choice and save once
    // more.
    wallet.save = err(CardFailure.internetError());
    await save();
    await screen.findByText("There's something wrong");
    // Research is still chosen after the failed save, so this tap takes the choice away.
    await userEvent.press(screen.getByRole('button', { name: 'Research' }));
    wallet.save = ok(undefined);
    await save();
    await screen.findByText('Saved');
    const bodies = wallet.calls.filter(([n]) => n === 'createCard').map(([, b]) => (b as CreateCardRequest).portfolioId);
    // 2 is the id of Research, sent by the failed save; after the second tap the field is sent as
    // null, not left out.
    expect(bodies).toEqual([2, null]);
  });

  // Uses its own harness rather than `wizard`, as it needs a failing card detail and no templates
  // of its own.
  it('edit mode: a failed card read shows the error view with "Try again", which reads it again', async () => {
    const harness = walletHarness(() => new R.FormWalletRoute({ id: 'c1' }));
    harness.wallet.detail = err(CardFailure.internetError());
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    await userEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // One read on opening and one for the retry. The answer is still an error, so the error view
    // is back and offers the button again.
    expect(harness.wallet.names().filter((n) => n === 'getCardDetail')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    harness.wallet.detail = ok(card('c1'));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Next is enabled without a tap on a template, because the card that was read brings its own.
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('the wallet page', () => {
  it('shows the skeleton for a second, then asks for the deck', async () => {
    // The page holds its skeleton for a second; with a fake clock the test can stand on either
    // side of that mark without waiting for it.
    jest.useFakeTimers();
    try {
      const harness = walletHarness(() => new R.WalletRoute());
      harness.wallet.menu = ok([card('a'), card('b')]);
      render(harness.element);
      // `fireEvent` presses at once, while a `userEvent` press takes time of its own, which would
      // count on the fake clock.
      fireEvent.press(await screen.findByText('Open'));
      await screen.findByTestId('wallet-skeleton');
      // 900 keeps the skeleton up, and the further 200 below make 1100, so the second passes
      // between the two checks.
      await act(async () => jest.advanceTimersByTime(900));
      expect(screen.getByTestId('wallet-skeleton')).toBeOnTheScreen();
      // The deck has not even been asked for yet: the wait comes before the request, not after its
      // answer.
      expect(harness.wallet.names()).not.toContain('getMyCardDataMenu');
      await act(async () => jest.advanceTimersByTime(200));
      await waitFor(() => expect(screen.queryByTestId('wallet-skeleton')).toBeNull());
      // The whole list in order, so an extra call or a swapped pair would fail too.
      expect(harness.wallet.names()).toEqual(['getRecentAdd', 'getMyCardDataMenu']);
    } finally {
      // In `finally`, since fake timers left on would stall the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the card tabs', () => {
  it('shows five skeletons while "My Card" loads, then its empty view; "Contact Card" has its own', async () => {
    const harness = walletHarness(() => new R.WalletCardRoute());
    // Replaced as soon as the fake is called. The empty function gives the variable a value before
    // that.
    let release: () => void = () => {};
    // The promise stays open until `release` is called, which holds the page in its loading state
    // for as long as the test needs to count the skeletons.
    harness.wallet.myCards = () => new Promise((resolve) => (release = () => resolve(ok([[], new Paging(1, 5, 0)]))));
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    expect(await screen.findAllByTestId('card-skeleton')).toHaveLength(5);
    // Inside `act`, so that the state change caused by the answer is rendered before the next
    // query.
    await act(async () => release());
    await screen.findByText('No My Inventory found');
    await userEvent.press(screen.getByRole('tab', { name: 'Contact Card' }));
    await screen.findByText('No My Contact found');
  });

  // Checks the position against the card's drawn width rather than repeating the page's own
  // formula with the card unit.
  it('places each card’s menu button 16 inside the card’s own top right corner', async () => {
    const harness = walletHarness(() => new R.WalletCardRoute());
    harness.wallet.myCards = ok([[card('a')], new Paging(1, 5, 1)]);
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    const row = await screen.findByTestId('my-card-a');
    // Styles may come as nested arrays; `flatten` merges them into one object whose numbers can be
    // read.
    const box = StyleSheet.flatten(within(row).getByTestId('card-box').props.style) as { width: number };
    const menu = StyleSheet.flatten(within(row).getByRole('button', { name: 'Card menu' }).props.style) as { top: number; right: number };
    const rowWidth = Dimensions.get('window').width - 32;
    // With a row of 718 and a card 700 wide, `right` would be 9 + 16 = 25.
    expect(menu).toMatchObject({ top: 16, right: (rowWidth - box.width) / 2 + 16 });
  });

  it('keeps the card when the delete is cancelled, and reloads from page 1 after a confirmed one', async () => {
    const harness = walletHarness(() => new R.WalletCardRoute());
    harness.wallet.myCards = ok([[card('a'), card('b')], new Paging(1, 5, 2)]);
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    await screen.findByTestId('my-card-a');
    // Runs the menu up to the popup and gives the answer passed in. The first menu button belongs
    // to card a as long as that card heads the list.
    const deleteA = async (answer: 'Cancel' | 'Confirm') => {
      await userEvent.press(screen.getAllByRole('button', { name: 'Card menu' })[0]);
      await userEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      await screen.findByText('Do you want to delete this profile');
      await userEvent.press(screen.getByRole('button', { name: answer }));
    };
    // The cancelled run comes first, while the list is still complete, so one harness serves both
    // answers.
    await deleteA('Cancel');
    expect(harness.wallet.names()).not.toContain('deleteCardById');
    expect(screen.getByTestId('my-card-a')).toBeOnTheScreen();
    // Changed before the confirmed delete: the fake does not remove a card by itself, so the
    // reload has to find a list without it.
    harness.wallet.myCards = ok([[card('b')], new Paging(1, 5, 1)]);
    await deleteA('Confirm');
    await waitFor(() => expect(screen.queryByTestId('my-card-a')).toBeNull());
    // The first 0 is the load when the tab opened. A reload that went on from where the list stood
    // would show a higher page here.
    const pages = harness.wallet.calls.filter(([n]) => n === 'getMyCardData').map(([, p]) => (p as Paging).page);
    // The tab's own reload and the app-wide list's, both from the first page.
    expect(pages).toEqual([0, 0, 0]);
  });
});

// Opens a profile by id and replaces the answer the fake gives for it, to reach the error view and
// the cases where values are empty.
describe('the card profile', () => {
  it('shows the error view for a card nobody has', async () => {
    const harness = walletHarness(() => new R.WalletCardProfileRoute({ id: 'nope' }));
    harness.wallet.profile = err(CardFailure.acceptableError(new ResponseErrorException('Not found')));
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('Save Contact')).toBeNull();
    // Exactly one call, with the id from the route: a failure is not retried until the button is
    // pressed.
    expect(harness.wallet.calls).toEqual([['getMyCardInvent', 'nope']]);
  });

  it('reads "No Social Media", leaves an empty company e-mail without action, and keeps the flip across tabs', async () => {
    const harness = walletHarness(() => new R.WalletCardProfileRoute({ id: 'c1' }));
    // Three kinds of nothing in one card: an empty list of links, an e-mail that is an empty
    // string, and a website that is undefined.
    const c = card('c1', { socialMedia: [], companyEmail: '', companyWebsite: undefined });
    harness.wallet.profile = ok({ cardData: c, cardTemplates: c.template, isMine: false });
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    await screen.findByText('No Social Media');
    await userEvent.press(screen.getByRole('button', { name: 'Save Contact' }));
    await screen.findByText('Contact has been saved');
    expect(harness.vcf.saved.map((s) => s.id)).toEqual(['c1']);
    await userEvent.press(screen.getByRole('tab', { name: 'Company' }));
    // The empty string still gets its line, but the button that would open it is missing, as the
    // next check shows.
    expect(screen.getAllByTestId('Company Email-line')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Open Company Email' })).toBeNull();
    // The undefined website gives no line at all, unlike the empty e-mail.
    expect(screen.queryAllByTestId('Company Website-line')).toHaveLength(0);
    // The phone keeps its button, so the missing one for the e-mail is due to its empty value and
    // not to the tab as a whole.
    expect(screen.getByRole('button', { name: 'Open Company Phone' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'Card' }));
    // Flipped once and not again; the walk to Personal and back unmounts the card view before the
    // last check.
    await userEvent.press(screen.getByRole('button', { name: 'Flip card' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Card' }));
    expect(screen.getByText(c.companyName ?? '')).toBeOnTheScreen();
  });
});

// Uses one card with most of its flags off and reads it as its owner and as someone else.
describe('the card profile of a card with hidden fields', () => {
  // The values are unlike anything else on the page, so a text found there can come from no other
  // field.
  const hidden = {
    userPrefix: 'Dr' as const,
    userEmail: 'hidden@owner.example',
    userPhone: '0891112223',
    companyPosition: 'Secret Role',
    companyAddress: '5 Hidden Road',
    companyEmail: 'desk@hidden.example',
    companyPhoneNumber: '021234321',
    companyWebsite: 'https://hidden.example',
  };
  // Starts from the initial flags and turns off those for the fields above. The company name is
  // not among them and can serve as a sign that the Company tab is open.
  const cardSetting = {
    ...CardSetting.initial(),
    isPrefix: false,
    isEmail: false,
    isPhoneNumber: false,
    isCompanyPosition: false,
    isComapanyAddress: false,
    isComanyEmail: false,
    isCompanyPhoneNumber: false,
    isCompanyWebsite: false,
  };

  // Both rows run the same steps on the same card; just `isMine` differs, and it doubles as the
  // expected visibility.
  it.each([
    ['someone else’s', false],
    ['the reader’s own', true],
  ])('shows of %s card only what its flags allow', async (_, isMine) => {
    const harness = walletHarness(() => new R.WalletCardProfileRoute({ id: 'c1' }));
    const c = card('c1', { ...hidden, cardSetting });
    harness.wallet.profile = ok({ cardData: c, cardTemplates: c.template, isMine });
    render(harness.element);
    await userEvent.press(await screen.findByText('Open'));
    // Waiting for the name makes sure the profile is there before the checks for missing texts,
    // which would also pass on a spinner. The prefix shows up for the owner alone.
    await screen.findByText(isMine ? 'Dr. First c1  Lastname' : 'First c1 Lastname');
    const texts = [hidden.userEmail, hidden.userPhone, hidden.companyPosition];
    // The text is put into the compared pair so that a failure names the field and does not just
    // say true instead of false.
    for (const text of texts) expect([text, screen.queryAllByText(text).length > 0]).toEqual([text, isMine]);
    await userEvent.press(screen.getByRole('tab', { name: 'Company' }));
    await screen.findByText(c.companyName ?? '');
    for (const text of [hidden.companyAddress, hidden.companyEmail, hidden.companyPhoneNumber, hidden.companyWebsite]) {
      expect([text, screen.queryAllByText(text).length > 0]).toEqual([text, isMine]);
    }
    // A hidden e-mail must lose its action as well as its text, or the button would still give
    // away that there is one.
    expect(screen.queryByRole('button', { name: 'Open Company Email' }) !== null).toBe(isMine);
    await userEvent.press(screen.getByRole('button', { name: 'Save Contact' }));
    await screen.findByText('Contact has been saved');
    // The profile page has to hand `isMine` on when saving; the fake records the flag it was
    // given.
    expect(harness.vcf.savedAsMine).toEqual([isMine]);
  });
});

describe('the bin', () => {
  it('counts the deleted cards', async () => {
    // No deleted cards are arranged, so the header is checked for a count of 0.
    await openWith(() => new R.WalletDeleteRoute());
    await screen.findByText('Deleted CardData(0)');
  });
});

// The selector shows the list shared across the app, which these tests fill through
// `harness.myCards` before the page is opened.
describe('the card selector', () => {
  // The number is how many pages load well before the failing one: 0 makes the first load fail, 1
  // lets a card in first.
  it.each([
    ['the first page', 0],
    ['a later page', 1],
  ])('after %s failed, "Try again" loads page 1 once and lists the cards', async (_, pagesBefore) => {
    const harness = walletHarness(() => new R.CardSelectorRoute());
    render(harness.element);
    harness.wallet.myCards = ok([[card('a')], new Paging(1, 5, 1)]);
    for (let i = 0; i < pagesBefore; i += 1) await act(async () => harness.myCards.fetch());
    // Swapped in after the good pages, so that the next fetch is the one that fails.
    harness.wallet.myCards = err(CardFailure.internetError());
    await act(async () => harness.myCards.fetch());
    await userEvent.press(await screen.findByText('Open'));
    // Remembers how many calls were made up to here, opening included, so that `slice` below
    // leaves just those caused by "Try again".
    const asked = harness.wallet.names().length;
    harness.wallet.myCards = ok([[card('b')], new Paging(1, 5, 1)]);
    await userEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText(/First b/);
    // A single entry: the retry must not load both the failed page and the first one.
    expect(harness.wallet.names().slice(asked)).toEqual(['getMyCardData']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Leaving with back has to end the wait of whoever opened the selector, with null and not with a
  // card.
  it('gives no result when left with back', async () => {
    const harness = await openWith(() => new R.CardSelectorRoute());
    void harness;
    await screen.findByText('Select Card');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('result null');
  });

  // Goes from an empty selector through the whole wizard and back, and picks the card that was
  // just made.
  it('offers "Create Card" without cards, and after the wizard a tap returns the new card', async () => {
    const harness = walletHarness(() => new R.CardSelectorRoute());
    harness.wallet.templates = ok([[template(1)], new Paging(1, 5, 1)]);
    render(harness.element);
    // Fetches before any cards are arranged, so the selector opens with an empty list and offers
    // "Create Card".
    await act(async () => harness.myCards.fetch());
    await userEvent.press(await screen.findByText('Open'));
    await userEvent.press(await screen.findByRole('button', { name: 'Create Card' }));
    await userEvent.press(await screen.findByLabelText('Template 1'));
    for (let i = 0; i < 4; i += 1) await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Set before the save, because the reload that follows it has to bring the new card.
    harness.wallet.myCards = ok([[card('new')], new Paging(1, 5, 1)]);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // The wizard and its success page are gone by now and the selector lists the reloaded cards,
    // without having been opened again.
    await userEvent.press(await screen.findByText(/First new/));
    // The harness prints the result as text; the pattern looks for the id in it and lets the
    // card's other fields vary.
    await screen.findByText(/result .*"id":"new"/);
  });
});
