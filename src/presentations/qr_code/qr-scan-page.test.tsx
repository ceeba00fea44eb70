/*
 * Drives the scan page through a fake scanner, with a real link opener and router, and checks
 * which routes end up on the stack. `setUp` registers the scanner, joins opener and navigation and
 * renders the page; `scan` then reports codes as the camera would. Only the scan route has its
 * page here, so other routes are recognised by a text with their name and arguments. Time is
 * faked, so waits are made by advancing the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CardLinkOpener } from '@/app/navigation/card-link-opener';
import * as R from '@/app/navigation/routes';
import { LinkHandlingContext } from '@/app/navigation/use-handle-navigation';
import { getIt } from '@/core/di/get-it';
import { FakeQrScanner } from '@/core/platform/qr-scanner/fake-qr-scanner';
import { QrScannerPort } from '@/core/platform/qr-scanner/qr-scanner-port';
import { logger } from '@/core/utils/logger';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { QrScanPage } from '@/presentations/qr_code/qr-scan-page';

const site = 'https://viraz.example';
/**
 * Replaced by each setUp, so scan must come after it; otherwise it would report to an earlier
 * test's scanner or to none.
 */
let scanner: FakeQrScanner;

/**
 * Camera permission is granted unless a test says otherwise. The scanner must be registered before
 * rendering, so that the page can find it.
 */
async function setUp({ granted = true } = {}) {
  getIt.reset();
  scanner = new FakeQrScanner();
  scanner.granted = granted;
  getIt.registerSingleton(QrScannerPort, scanner);
  // The first callback reads `navigation`, which is declared further down. That works because it
  // runs only when a link is opened; calling it before renderRoutes has finished would throw.
  const opener = new CardLinkOpener(
    () => navigation.services.root,
    () => undefined,
    logger,
  );
  opener.setSession({ ready: true });
  // The one accepted site is the host used in the valid links.
  const handling = { opener, sites: () => [site] };
  const navigation = await renderRoutes({
    start: new R.QrScanRoute(),
    routes: [R.QrScanRoute, R.WalletCardProfileRoute, R.EventWrapperRoute, R.CompanyDetailRoute, R.CareerWrapperRoute],
    pages: [[R.QrScanRoute, QrScanPage]],
    wrap: (children) => <LinkHandlingContext.Provider value={handling}>{children}</LinkHandlingContext.Provider>,
  });
  await screen.findByText('Scan a QR Code');
  return navigation;
}

/**
 * Takes several texts so that one report can hold more than one code, or undefined for a code
 * without text. The act call lets React finish the resulting updates before the test goes on.
 */
async function scan(...texts: (string | undefined)[]) {
  await act(async () => scanner.report(...texts));
}

/**
 * Route names from the bottom of the stack to the top, or an empty list when there is no root
 * state yet.
 */
function stack(navigation: Awaited<ReturnType<typeof setUp>>): string[] {
  return navigation.ref.getRootState()?.routes.map((r) => r.name) ?? [];
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back and the registrations are cleared after each test, so neither leaks into
// the next.
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

describe('the scan page', () => {
  it('opens a card link seen many times once, and takes the next code after the profile closes', async () => {
    const navigation = await setUp();
    await screen.findByTestId('fake-qr-scanner');
    // Far enough apart that only the page's own rule, not the router's double-tap guard, can drop them.
    for (let i = 0; i < 5; i++) {
      // The same code is reported five times, one second apart.
      await scan(`${site}/profile/ab12`);
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(await screen.findByText('WalletCardProfileRoute {"id":"ab12"}')).toBeTruthy();
    // Finding the profile on screen would not reveal duplicates beneath it, so the stack itself is
    // counted.
    expect(stack(navigation).filter((name) => name === 'WalletCardProfileRoute')).toHaveLength(1);

    // Closing the profile brings the scan page back, and a different code must then open its own
    // page.
    await act(async () => fireEvent.press(screen.getByText('close WalletCardProfileRoute')));
    await screen.findByText('Scan a QR Code');
    await scan(`${site}/company/7`);
    expect(await screen.findByText('CompanyDetailRoute {"id":7}')).toBeTruthy();
  });

  it('says "QR Code not found" for plain text, then handles the next code', async () => {
    await setUp();
    await screen.findByTestId('fake-qr-scanner');
    await scan('hello there');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('QR Code not found')).toBeTruthy();
    // Five seconds are enough for the message to disappear, which the next line confirms before
    // another code is scanned.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('QR Code not found')).toBeNull();
    await scan(`${site}/profile/ab12`);
    expect(await screen.findByText('WalletCardProfileRoute {"id":"ab12"}')).toBeTruthy();
  });

  // An unexpected query, a foreign host, a non-numeric event id and a missing text must each leave
  // the stack untouched.
  it.each([
    ['another query', `${site}/profile/ab12?x=1`],
    ['another host', 'https://elsewhere.example/profile/ab12'],
    ['an event id with letters', `${site}/event/12a`],
    ['no text at all', undefined],
  ])('opens nothing for %s', async (_case, text) => {
    const navigation = await setUp();
    await screen.findByTestId('fake-qr-scanner');
    await scan(text);
    await act(async () => jest.advanceTimersByTime(5000));
    // TestStartRoute lies beneath the scan page from the start, so these two names mean nothing
    // was opened.
    expect(stack(navigation)).toEqual(['TestStartRoute', 'QrScanRoute']);
  });

  it('opens the profile of a card link that carries the tag query', async () => {
    await setUp();
    await screen.findByTestId('fake-qr-scanner');
    // This query is accepted, unlike x=1 above, and only the id from the path reaches the profile
    // route.
    await scan(`${site}/profile/ab12?ownerId=0&exp=0`);
    expect(await screen.findByText('WalletCardProfileRoute {"id":"ab12"}')).toBeTruthy();
  });

  it('shows that the camera is needed when it is refused, in place of the picture', async () => {
    await setUp({ granted: false });
    expect(await screen.findByText('The camera is needed to scan QR codes. Allow it in the settings of your device.')).toBeTruthy();
    expect(screen.queryByTestId('fake-qr-scanner')).toBeNull();
    // The frame stays even though the camera picture is replaced by the message.
    expect(screen.getByTestId('scan-frame')).toBeTruthy();
  });

  it('says that the camera could not be started when the picture stops, in place of it, and logs why', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      await setUp();
      await act(async () => scanner.fail('The QR decoder did not arrive within 15 s'));
      expect(await screen.findByText('The camera could not be started.')).toBeTruthy();
      expect(screen.queryByTestId('fake-qr-scanner')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('QR scanner stopped: The QR decoder did not arrive within 15 s');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the logger silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it('closes with its close button', async () => {
    const navigation = await setUp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => jest.advanceTimersByTime(1000));
    // Only the start route remains, which shows that the scan page was removed rather than covered
    // by another.
    expect(stack(navigation)).toEqual(['TestStartRoute']);
  });
});
