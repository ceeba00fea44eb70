/*
 * Drives the NFC page with a real MyCardDataCubit over a small paged source, and covers choosing a
 * card, paging, reloading, failures and the write dialog. setUp loads the first page before
 * rendering, so the tests start from a filled or empty list. Two kinds of evidence are checked:
 * what is on screen, and pagesAsked, the order of page requests the source received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import React from 'react';

import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { FakeNfc } from '@/core/platform/nfc/fake-nfc';
import { NfcPort } from '@/core/platform/nfc/nfc-port';
import { Paging } from '@/core/types/paging';
import { CardFailure } from '@/domains/home/card-failure';
import { CardData } from '@/domains/wallet/card-data';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';
import { NfcPage } from '@/presentations/exchange/nfc-page';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

/**
 * The id and name are derived from the number, so card(3) is "card3" and its radio button reads
 * "Choose the card of Owner3 Example".
 */
const card = (i: number): CardData => ({ ...CardData.mock(), id: `card${i}`, userFirstname: `Owner${i}`, userSurname: 'Example' });

/** The user's own cards, five a page, as the wallet facade pages them. */
class OwnCards {
  cards: CardData[] = [];
  /**
   * Makes just the next request fail; it is cleared as it is used, so a retry gets through without
   * further setup.
   */
  failNext = false;
  readonly pagesAsked: number[] = [];

  getMyCardData(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure> {
    const next = paging.nextPage();
    // Recorded before the failure check, so failed requests are counted too.
    this.pagesAsked.push(next.page);
    if (this.failNext) {
      this.failNext = false;
      return errAsync(CardFailure.internetError());
    }
    // Pages count from 1. With seven cards and a limit of 5, page 1 is slice(0, 5) and page 2 is
    // slice(5, 10), which yields the remaining two.
    const items = this.cards.slice((next.page - 1) * next.limit, next.page * next.limit);
    // The returned paging carries the total, from which the cubit can tell that page 2 of seven
    // cards is the last.
    return okAsync([items, new Paging(next.page, next.limit, this.cards.length)] as const);
  }
}

let source: OwnCards;
let nfc: FakeNfc;

/**
 * Returns once the page's header is on screen. The source already has one request for page 1 on
 * record by then, which is why the expected lists below begin with 1.
 */
async function setUp(count: number) {
  getIt.reset();
  nfc = new FakeNfc();
  getIt.registerSingleton(NfcPort, nfc);
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://viraz.example', storeUrl: 'https://store.example/viraz' });
  source = new OwnCards();
  source.cards = Array.from({ length: count }, (_, i) => card(i + 1));
  const cubit = new MyCardDataCubit(source);
  await cubit.fetch();
  await renderRoutes({
    start: new R.NfcRoute(),
    routes: [R.NfcRoute, R.FormWalletRoute],
    pages: [[R.NfcRoute, NfcPage]],
    // The page does not create this cubit itself, so the test provides it from above, already
    // loaded.
    wrap: (children) => <CubitProvider value={cubit}>{children}</CubitProvider>,
  });
  await screen.findByRole('header', { name: 'NFC' });
  return cubit;
}

/**
 * These helpers are functions so that they query the current tree; a stored element could be out
 * of date after a press.
 */
const write = () => screen.getByRole('button', { name: 'Write' });
const choices = () => screen.getAllByRole('radio');
/**
 * Gives the labels of the checked radio buttons, so one comparison shows both which card is chosen
 * and that no other is.
 */
const checked = () => choices().filter((c) => c.props.accessibilityState?.checked).map((c) => c.props.accessibilityLabel);

afterEach(() => getIt.reset());

describe('the NFC page', () => {
  it('enables "Write" once a card is chosen, and keeps one check mark at a time', async () => {
    await setUp(3);
    expect(write()).toBeDisabled();
    expect(checked()).toEqual([]);
    await act(async () => fireEvent.press(choices()[0]));
    expect(write()).toBeEnabled();
    expect(checked()).toEqual(['Choose the card of Owner1 Example']);
    await act(async () => fireEvent.press(choices()[2]));
    expect(checked()).toEqual(['Choose the card of Owner3 Example']);
  });

  it('shows five of seven cards and asks for page 2 at the end of the list', async () => {
    await setUp(7);
    expect(choices()).toHaveLength(5);
    expect(source.pagesAsked).toEqual([1]);
    // The test renderer does no scrolling, so the list's event is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('nfc-card-list'), 'endReached'));
    expect(source.pagesAsked).toEqual([1, 2]);
    expect(choices()).toHaveLength(7);
    // The last page is in: the end of the list asks for nothing more.
    await act(async () => fireEvent(screen.getByTestId('nfc-card-list'), 'endReached'));
    expect(source.pagesAsked).toEqual([1, 2]);
  });

  it('reloads from page 1 after coming back from the card wizard', async () => {
    await setUp(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Card' })));
    expect(await screen.findByText('FormWalletRoute {}')).toBeTruthy();
    // Changed while the wizard is open, so the new card can appear only if the page loads again
    // after it closes.
    source.cards = [card(1)];
    await act(async () => fireEvent.press(screen.getByText('close FormWalletRoute')));
    expect(await screen.findByRole('radio', { name: 'Choose the card of Owner1 Example' })).toBeTruthy();
    expect(source.pagesAsked).toEqual([1, 1]);
  });

  it('can be pulled to load again after a failed load', async () => {
    const cubit = await setUp(7);
    source.failNext = true;
    await act(async () => fireEvent(screen.getByTestId('nfc-card-list'), 'endReached'));
    const error = await screen.findByTestId('nfc-error');
    expect(within(error).getByText('Something went wrong')).toBeTruthy();
    await act(async () => error.props.refreshControl.props.onRefresh());
    // Page 2 is the request that failed. The pull starts over at 1 instead of repeating it, and so
    // five cards are listed, not seven.
    expect(source.pagesAsked).toEqual([1, 2, 1]);
    expect(choices()).toHaveLength(5);
    expect(cubit.state.failureOption).toBeUndefined();
  });

  it.each([
    ['the first page', 0],
    ['a later page', 7],
  ])('after %s failed, "Try again" loads page 1 once and lists the cards', async (_, count) => {
    // With 0 the failure meets an empty list; with 7 five cards are already shown, and the error
    // view must take their place.
    const cubit = await setUp(count);
    source.cards = Array.from({ length: 7 }, (_, i) => card(i + 1));
    source.failNext = true;
    await act(async () => cubit.fetch());
    // Counted after the failing request, so the slice below holds only what "Try again" asked for.
    // More than one entry would mean a doubled load.
    const asked = source.pagesAsked.length;
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Try again' })));
    expect(choices()).toHaveLength(5);
    expect(source.pagesAsked.slice(asked)).toEqual([1]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('opens the write dialog for the chosen card, which says when NFC is missing', async () => {
    await setUp(2);
    nfc.available = false;
    await act(async () => fireEvent.press(choices()[1]));
    await act(async () => fireEvent.press(write()));
    expect(await screen.findByText('NFC not supported')).toBeTruthy();
    // The page keeps its button disabled for as long as the dialog is open, so a second one cannot
    // be started over it.
    expect(write()).toBeDisabled();
    // The dialog's own button, not the dimmed backdrop behind it.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('NFC not supported')).toBeNull();
    expect(write()).toBeEnabled();
  });
});
