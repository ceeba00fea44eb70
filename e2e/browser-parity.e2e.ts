// What the phone does, done by the browser build too: leaving the signed-in app, the place
// picker's first opening, one-line fields and the QR decoder's loading (pull-to-refresh: pull-refresh.e2e.ts).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, newPerson, openSignIn, registerUpToProfile, signInToMain, timeout, typeInto } from './auth-steps';
import { expectAppErrorLog, expectConsoleFailures, launch, newPage, screenshot, settled } from './browser';
import { openSettingsTab, phonePage, picker, shown } from './form-steps';
import { launchFilming } from './qr-video';
import { recordPageRequests, requestsOf, verifiedPerson } from './stub-api';

/**
 * Shared by the tests that need no camera. The two QR tests start a filming browser of their own
 * and close it themselves, whatever the outcome.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});


/** Resolves once the page's own address has changed `count` times from now (history steps included). */
function mainFrameSteps(page: Page, count: number): Promise<void> {
  // The listener is attached as soon as the function is called, so call it before the navigation
  // and await the result afterwards. The promise has no time limit of its own: with too few steps
  // it stays pending.
  return new Promise((resolve) => {
    let seen = 0;
    const onStep = (frame: Frame) => {
      // The frame is tested first, so navigations of embedded frames are not counted. With a count
      // of 2, the first step makes seen 1 and returns; the second makes it 2, removes the listener
      // and resolves.
      if (frame !== page.mainFrame() || (seen += 1) < count) return;
      page.off('framenavigated', onStep);
      resolve();
    };
    page.on('framenavigated', onStep);
  });
}

/** No request reaches the stub while `run` runs, nor until the page has settled after it. */
async function sendsNothing(page: Page, run: () => Promise<void>): Promise<void> {
  // Recording starts before the action and is read after the page has settled, so a request sent
  // late by the action still fails the check.
  const seen = recordPageRequests(page);
  await run();
  await settled(page);
  assert.deepEqual(seen, []);
}

/**
 * Waits for the login field first, because the address and the two counts are read at once,
 * without waiting. The counts look at visible text alone, since pages underneath can remain in the
 * document.
 */
async function staysOnSignIn(page: Page): Promise<void> {
  await field(page, 'Email / Username').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await page.getByText('Change Language').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Something went wrong').filter({ visible: true }).count(), 0);
}

// The signed-in pages are still in the browser's history after logging out. Back must neither show
// them again nor let them send requests without a sign-in.
test('"Logout", then the browser\'s Back, stays on the sign-in page and sends nothing', async () => {
  const person = await verifiedPerson();
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await signInToMain(page, person);
  await openSettingsTab(page);
  await button(page, 'Logout').click();
  await button(page, 'Confirm').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await sendsNothing(page, async () => {
    // The sign-in page undoes a Back with a step forward: the second Back is the person's next
    // one once both steps have landed.
    const undone = mainFrameSteps(page, 2);
    // The page may answer this Back with its own step forward while the call is still under way,
    // so a rejection is ignored; the checks at the end judge the outcome.
    await page.goBack().catch(() => undefined);
    // Without this wait the second Back could overlap the step forward and would test a mixture of
    // the two.
    await undone;
    await page.goBack().catch(() => undefined);
  });
  await staysOnSignIn(page);
  await assertAccessible(page, 'sign-in after logout');
  await screenshot(page, 'logout-back');
});

// As with logout, but the account itself is gone, and the history also holds the privacy page from
// which it was deleted.
test('account deletion, then the browser\'s Back, stays on the sign-in page and sends nothing', async () => {
  const person = await verifiedPerson();
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await signInToMain(page, person);
  await openSettingsTab(page);
  // The privacy page's own settings load, should it reach the stub after the deletion.
  expectConsoleFailures(page, /status of 401/);
  await button(page, 'Privacy').click();
  await button(page, 'Delete Account').click();
  await button(page, 'Confirm').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  // The sign-in text alone does not show that the address has changed. Going back before it reads
  // /login would start from the wrong history entry.
  await page.waitForURL((url) => url.pathname === '/login', { timeout });
  await sendsNothing(page, async () => {
    await page.goBack().catch(() => undefined);
  });
  await staysOnSignIn(page);
  await assertAccessible(page, 'sign-in after account deletion');
  await screenshot(page, 'deletion-back');
});

// Covers the picker before any earlier opening could have left it a position: the granted location
// must arrive, be turned into an address and be confirmable without touching the map.
test('the first place picker of a session goes to the granted position, shows its address and can confirm at once', async () => {
  const person = await verifiedPerson();
  const page = await phonePage(browser);
  await signInToMain(page, person);
  await button(page, 'Portfolio').first().click();
  await button(page, 'Work').first().click();
  await button(page, 'Add Work Experience').click();
  // Starts before the picker opens, so that its first address lookup is among the recorded
  // requests.
  const seen = recordPageRequests(page);
  await picker(page, 'Location').click();
  // phonePage puts the phone at 13.7466, 100.5347.
  await page.getByTestId('map-coordinates').filter({ hasText: /13\.7466/ }).waitFor({ timeout });
  // The optional plus sign accepts a space after the comma in its encoded form, so both ways of
  // writing the coordinate pair match.
  await requestsOf(page, seen, /^GET \/geocode\/json\?latlng=13\.7466,\+?100\.5347&/, 1);
  const confirm = button(page, 'Confirm');
  // The button's state is read inside the page, which needs an element handle rather than a
  // locator. A missing attribute counts as enabled.
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await confirm.elementHandle(), { timeout });
  await assertAccessible(page, 'place picker');
  await screenshot(page, 'place-picker-first');

  // A picked result closes the list, leaving the map and its buttons free.
  await typeInto(page.getByLabel('Search', { exact: true }).filter({ visible: true }), 'siam paragon');
  const result = page.getByRole('button', { name: /991/ }).first();
  await result.click();
  await result.waitFor({ state: 'hidden', timeout });
  // Passes once the coordinates no longer read as the starting position, which shows that the
  // picked result moved the map, whatever its exact point.
  await page.getByTestId('map-coordinates').filter({ hasNotText: /13\.7466, 100\.5347/ }).waitFor({ timeout });
  await screenshot(page, 'place-picker-picked');
  await confirm.click();
  await shown(page, 'Work Experience Details').waitFor({ timeout });
});

// The height of the empty field is the measure for the end: a field that wrapped its text would
// have grown by then.
test('Enter in a one-line field adds no line, and a long text keeps it one line high', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  const login = field(page, 'Email / Username');
  const height = (await login.boundingBox())?.height;
  await typeInto(login, 'first');
  await page.keyboard.press('Enter');
  // A field that took Enter as text would hold a line break after the word.
  assert.equal(await login.inputValue(), 'first');
  await login.click();
  // The caret goes to the end so that the long text follows the word; the next check relies on
  // that order. The text is inserted in one go, without 2000 separate key presses.
  await page.keyboard.press('End');
  await page.keyboard.insertText('x'.repeat(2000));
  assert.equal(await login.inputValue(), `first${'x'.repeat(2000)}`);
  assert.equal((await login.boundingBox())?.height, height);
  await screenshot(page, 'one-line-field');
});

test('the registration names are one line: Enter goes on to the next field, and a long name keeps the field one line high', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await registerUpToProfile(page, newPerson());
  const first = field(page, 'First name');
  const height = (await first.boundingBox())?.height;
  await typeInto(first, 'Somchai');
  await page.keyboard.press('Enter');
  assert.equal(await first.inputValue(), 'Somchai');
  // Enter must move the focus as well as add no line, so the active element is compared with the
  // next field.
  assert.equal(await field(page, 'Last name').evaluate((el) => el === document.activeElement), true, 'the action key goes on');
  // Enter has moved the focus to the last name, so the first field needs a click before more text
  // goes in.
  await first.click();
  await page.keyboard.press('End');
  await page.keyboard.insertText('x'.repeat(2000));
  assert.equal(await first.inputValue(), `Somchai${'x'.repeat(2000)}`);
  assert.equal((await first.boundingBox())?.height, height);
  await assertAccessible(page, 'registration profile with a long name');
  await screenshot(page, 'one-line-registration-name');
});

// A failed load must not be remembered: closing and reopening the scan page has to ask for the
// decoder file again.
test('a QR decoder file that failed once is fetched again at the next opening, which scans', async () => {
  const camera = await launchFilming('hello from a plain QR code');
  try {
    const person = await verifiedPerson();
    const page = await newPage(camera, { viewport: { width: 390, height: 844 } });
    await signInToMain(page, person);
    let failures = 1;
    expectConsoleFailures(page, /status of 503/);
    expectAppErrorLog(page, /QR decoder not loaded: The QR decoder could not be loaded \(503\)|QR scanner stopped/);
    // The counter is compared before it is lowered. The first request sees 1 and gets a 503; the
    // next sees 0 and goes through, as do later ones with negative values.
    await page.route(/\.wasm(\?|$)/, (route) => (failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue()));
    await button(page, 'Scan QR code').click();
    await page.getByText('The camera could not be started.').waitFor({ timeout });
    await assertAccessible(page, 'scan page, camera failed');
    await button(page, 'Close').click();
    await button(page, 'Scan QR code').click();
    // The filmed code holds plain text, so this message is the sign that the second decoder loaded
    // and read it. The wait is longer than usual to leave time for loading and scanning.
    await page.getByText('QR Code not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'qr-decoder-second-opening');
  } finally {
    // Runs after a failed check too, so the extra browser is not left open.
    await camera.close();
  }
});

test('a QR decoder file that never arrives ends in the camera error after the time limit', async () => {
  const camera = await launchFilming('hello from a plain QR code');
  try {
    const person = await verifiedPerson();
    const page = await newPage(camera, { viewport: { width: 390, height: 844 } });
    await signInToMain(page, person);
    expectAppErrorLog(page, /QR decoder not loaded: The QR decoder did not arrive within 15 s|QR scanner stopped/);
    // The handler neither answers the request nor passes it on, so the download hangs without an
    // error and nothing but the app's own time limit can end it.
    await page.route(/\.wasm(\?|$)/, () => undefined);
    await button(page, 'Scan QR code').click();
    const opened = Date.now();
    await page.getByText('The camera could not be started.').waitFor({ timeout: 30_000 });
    // The clock starts after the click has returned, slightly later than the app's 15 seconds may
    // have begun, so 14 seconds is the lower bound. An error shown at once would fail here.
    assert.ok(Date.now() - opened >= 14_000, 'not before the time limit');
    await screenshot(page, 'qr-decoder-stalled');
  } finally {
    await camera.close();
  }
});
