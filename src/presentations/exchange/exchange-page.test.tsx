/*
 * Renders the exchange page through the test router, with its facades replaced in getIt, and
 * checks the title bar, the prompt for a user without cards and the two menu entries. Each test
 * calls setUp, which registers the fakes before rendering, because the page's cubits take their
 * facades from getIt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okAsync, ResultAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import type { CardData } from '@/domains/wallet/card-data';
import { ExchangeFriendData } from '@/domains/wallet/exchange-friend-data';
import { ExchangePage } from '@/presentations/exchange/exchange-page';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

/**
 * Kept outside setUp so that a test can release a held user lookup after the page is on screen.
 */
let auth: FakeAuthFacade;

async function setUp({ holdUser = false } = {}) {
  getIt.reset();
  auth = new FakeAuthFacade();
  if (holdUser) auth.hold();
  getIt.registerSingleton(IAuthFacade, auth);
  // getUser goes through the auth fake, so holding that fake also holds back the home feed. The
  // empty card list is what brings up "Create Card".
  const home: IHomeFacade = {
    getUser: () => new ResultAsync(auth.getMe()),
    getCard: () => okAsync<CardData[]>([]),
    getAdsImages: () => okAsync([]),
  };
  getIt.registerSingleton(IHomeFacade, home);
  getIt.registerSingleton(IDIzovorFacade, new FakeDIzovorFacade());
  getIt.registerSingleton(IExchangeFacade, { getFriend: () => okAsync([ExchangeFriendData.mock()]) });
  // Only the exchange route has a real page here; the other two show up as plain text such as
  // "NfcRoute {}", which the navigation test looks for.
  await renderRoutes({
    start: new R.ExchangeRoute(),
    routes: [R.ExchangeRoute, R.QrScanRoute, R.NfcRoute],
    pages: [[R.ExchangeRoute, ExchangePage]],
  });
}

afterEach(() => getIt.reset());

describe('the exchange page', () => {
  it('has no title bar while its feed loads, then the title "Exchange"', async () => {
    await setUp({ holdUser: true });
    expect(await screen.findByTestId('exchange-bar-loading')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Exchange' })).toBeNull();
    // Releasing inside act lets the resulting state updates render before the next query.
    await act(async () => auth.release());
    expect(await screen.findByRole('header', { name: 'Exchange' })).toBeTruthy();
  });

  it('offers "Create Card" to a user without cards, above its two entries', async () => {
    await setUp();
    expect(await screen.findByText('Create Card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR Code' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NFC' })).toBeTruthy();
  });

  it.each([
    ['QR Code', 'QrScanRoute {}'],
    ['NFC', 'NfcRoute {}'],
  ])('"%s" opens %s', async (label, shown) => {
    await setUp();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
