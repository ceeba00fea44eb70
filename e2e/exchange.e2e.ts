/*
 * Covers two ways of exchanging a card: the exchange page with its NFC writing, and the QR scanner
 * of the main screen. The NFC test runs in the shared browser, while each scanning test launches
 * its own, because the code its camera films is fixed at launch. A filmed card link must lead to
 * that card's profile, and any other text must leave the person on the scanner with a message.
 * Every test signs in through `signInAsDemo`, which returns once the home feed is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { button, openSignIn, signIn, timeout } from './auth-steps';
import { fadedIn, launch, newPage, screenshot, settled } from './browser';
import { launchFilming } from './qr-video';
import { assertAccessible } from './accessibility';

// The seeded demo card's public link, as its QR code carries it (the build's default profile site).
const site = 'https://viraz.example';
/**
 * The link that is filmed and the path expected after the scan are both built from this id, so
 * they cannot drift apart.
 */
const demoCard = 'c0a8e3f1-demo-0001';
const phone = { width: 390, height: 844 };

async function signInAsDemo(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the exchange page shows the deck and both entries; NFC writing says when the browser has no NFC', async () => {
  const page = await newPage(browser, { viewport: phone });
  await signInAsDemo(page);
  await button(page, 'Exchange').click();
  await page.getByRole('heading', { name: 'Exchange' }).waitFor({ timeout });
  // The home feed's deck stays drawn under the page; this one is the exchange page's.
  await page.getByTestId('card-deck').filter({ visible: true }).last().waitFor({ timeout });
  await button(page, 'QR Code').waitFor();
  await assertAccessible(page, 'exchange-page');
  await screenshot(page, 'exchange-page');

  await button(page, 'NFC').click();
  await page.getByRole('heading', { name: 'NFC' }).waitFor({ timeout });
  const write = button(page, 'Write');
  // Nothing can be written until a card is chosen; picking the first radio button below is what
  // enables "Write".
  assert.equal(await write.isDisabled(), true);
  await page.getByRole('radio').first().click();
  await write.click();
  await page.getByText('NFC not supported').waitFor({ timeout });
  await fadedIn(page.getByText('NFC not supported'));
  // The dialog takes its role, and its name, once it has been shown.
  await page.getByRole('dialog', { name: 'NFC' }).waitFor({ timeout });
  await assertAccessible(page, 'nfc-dialog');
  await screenshot(page, 'nfc-dialog');
  // The dialog's own button, not the dimmed backdrop behind it.
  await button(page, 'Close').filter({ hasText: 'Close' }).click();
  await page.getByText('NFC not supported').waitFor({ state: 'hidden', timeout });
});

test('scanning a card code from the main screen opens that card', async () => {
  // The text given here is what the camera shows as a QR code for as long as this browser runs.
  const camera = await launchFilming(`${site}/profile/${demoCard}`);
  try {
    const page = await newPage(camera, { viewport: phone });
    await signInAsDemo(page);
    await button(page, 'Scan QR code').click();
    // The camera reads the code at once: the scanner gives way to the card's profile.
    await page.waitForURL((url) => url.pathname === `/profile/${demoCard}`, { timeout: 30_000 });
    await page.getByTestId('scan-frame').waitFor({ state: 'hidden', timeout });
    await settled(page);
    await assertAccessible(page, 'scanned-card-profile');
    await screenshot(page, 'scanned-card-profile');
  } finally {
    // In `finally`, so that a failed scan does not leave this second browser running; the `after`
    // hook closes only the shared one.
    await camera.close();
  }
});

test('scanning plain text says "QR Code not found"', async () => {
  const camera = await launchFilming('hello from a plain QR code');
  try {
    const page = await newPage(camera, { viewport: phone });
    await signInAsDemo(page);
    await button(page, 'Scan QR code').click();
    // Seeing the frame and the video first separates a scanner that never opened from a code that
    // was not recognised. The message then gets 30 seconds, as the picture has to be filmed and
    // read before it can appear.
    await page.getByTestId('scan-frame').waitFor({ timeout });
    await page.locator('video').first().waitFor({ timeout });
    await page.getByText('QR Code not found').waitFor({ timeout: 30_000 });
    await page.getByText('Error', { exact: true }).waitFor();
    await assertAccessible(page, 'qr-scanner');
    await screenshot(page, 'qr-scanner');
    // The address shows that the scanner page was not left for a profile.
    assert.equal(new URL(page.url()).pathname, '/qr-scan-route');
  } finally {
    await camera.close();
  }
});
