// The home deck in the browser: a tap shows the front card's QR code, a sideways drag does not;
// a drag down or up turns the deck, a short one springs back, a long press opens the card's profile.
// By touch too: a finger's tap on any deck shows the code and it stays, and a swipe on the deck is
// not the page's pull.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, openSignIn, signIn, timeout } from './auth-steps';
import { launch, newPage, screenshot, settled, stubUrl, touchable } from './browser';
import { recordPageRequests, requestsOf } from './stub-api';
import { swipe } from './touch-steps';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

const front = (page: Page) => page.getByTestId(/^deck-card-/).filter({ visible: true }).last();
const qr = (page: Page) => page.getByLabel('QR code', { exact: true }).filter({ visible: true });

/** A mouse drag from the front card's centre by (dx, dy), in about 0.2 s; the front card's test id once the deck settles. */
async function drag(page: Page, dx: number, dy: number): Promise<string | null> {
  // A drag the shield takes would open nothing for any reason.
  await touchable(page);
  const box = await front(page).boundingBox();
  assert.ok(box, 'the front card is drawn');
  const [x, y] = [box.x + box.width / 2 - dx / 2, box.y + box.height / 2 - dy / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  await touchable(page);
  return front(page).getAttribute('data-testid');
}

test('on the home deck a sideways drag opens no QR code and a tap does', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await front(page).waitFor({ timeout });
  const first = await front(page).getAttribute('data-testid');
  await assertAccessible(page, 'home deck');

  await drag(page, 220, 0);
  // A tap right after: had the drag opened the code, this tap would land on its backdrop and close it.
  await front(page).click();
  await qr(page).waitFor({ timeout });
  assert.equal(await page.getByTestId('modal-barrier').filter({ visible: true }).count(), 1, 'one dialog, from the tap');
  assert.equal(await front(page).getAttribute('data-testid'), first, 'the drag left the deck as it was');
  await screenshot(page, 'deck-tap-qr');
  // The dialog takes its role once its show animation has ended.
  await page.getByRole('dialog', { name: 'QR Code' }).waitFor({ timeout });
  await assertAccessible(page, 'QR code dialog');
  await page.getByTestId('modal-barrier').filter({ visible: true }).click({ position: { x: 10, y: 10 } });
  await qr(page).waitFor({ state: 'hidden', timeout });
});

test('on the home deck a drag down brings the next card, up the one before, a short drag neither; a long press opens the profile', async () => {
  const page = await newPage(browser, { viewport: { width: 360, height: 640 } });
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await front(page).waitFor({ timeout });
  const feedTop = () => page.getByTestId('home-feed').evaluate((feed) => feed.scrollTop);

  assert.equal(await drag(page, 0, 200), 'deck-card-1', 'a drag down brings the next card');
  assert.equal(await drag(page, 0, -200), 'deck-card-0', 'a drag up brings back the first');
  assert.equal(await drag(page, 0, 30), 'deck-card-0', 'a short drag springs back');
  assert.equal(await feedTop(), 0, 'the drags moved the deck, not the page');
  assert.equal(await page.getByTestId('modal-barrier').filter({ visible: true }).count(), 0, 'no drag showed the QR code');

  const box = await front(page).boundingBox();
  assert.ok(box, 'the front card is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
  await page.waitForURL(/\/profile\//, { timeout });
  assert.equal(await qr(page).count(), 0, 'the long press showed no QR code');
});

/** The front card of the deck on top: the last one drawn in the last deck shown. */
const topFront = (page: Page) => page.getByTestId('card-deck').filter({ visible: true }).last().getByTestId(/^deck-card-/).last();

/** What a pull on the home feed reloads. */
const feedReloads = [/^GET \/auth\/me$/, /^GET \/cards\?/, /^GET \/events\?/, /^GET \/career\?/, /^GET \/banners$/];

/** A finger swipe from the front card's centre by `dy`; the front card's test id once the deck settles. */
async function swipeDeck(page: Page, dy: number): Promise<string | null> {
  await touchable(page);
  const box = await topFront(page).boundingBox();
  assert.ok(box, 'the front card is drawn');
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2 - dy / 2, 0, dy);
  await settled(page);
  return topFront(page).getAttribute('data-testid');
}

test('by touch, a swipe on the home deck turns it and reloads nothing; a pull below the deck reloads the feed once', async () => {
  const page = await newPage(browser, { touch: true, viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await topFront(page).waitFor({ timeout });
  const seen = recordPageRequests(page);

  assert.equal(await swipeDeck(page, 200), 'deck-card-1', 'a swipe down brings the next card');
  assert.equal(await swipeDeck(page, 70), 'deck-card-1', 'a short swipe springs back');
  assert.equal(await swipeDeck(page, -200), 'deck-card-0', 'a swipe up brings back the first');
  assert.deepEqual(seen.filter((line) => feedReloads.some((reload) => reload.test(line))), [], 'no swipe reloaded the feed');
  assert.equal(await page.getByTestId('modal-barrier').filter({ visible: true }).count(), 0, 'no swipe showed the QR code');

  // The same pull from the shortcuts below the deck is the page's.
  const below = await button(page, 'D-Izovor').boundingBox();
  assert.ok(below, 'the shortcuts are drawn');
  await swipe(page, below.x + below.width / 2, below.y + below.height / 2, 0, 160);
  for (const reload of feedReloads) await requestsOf(page, seen, reload, 1);
  assert.equal(await topFront(page).getAttribute('data-testid'), 'deck-card-0', 'the pull left the deck as it was');
});

const decks: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: async () => undefined },
  {
    name: 'wallet',
    open: async (page) => {
      await button(page, 'Wallet').first().tap();
      await button(page, 'Bin').waitFor({ timeout });
    },
  },
  {
    name: 'exchange',
    open: async (page) => {
      await button(page, 'Exchange').first().tap();
      await page.getByRole('heading', { name: 'Exchange' }).filter({ visible: true }).waitFor({ timeout });
    },
  },
];

for (const deck of decks) {
  test(`a finger tap on the ${deck.name} deck shows the QR code, and it stays open`, async () => {
    const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
    await openSignIn(page);
    await signIn(page, 'demo', 'Password1');
    await page.getByTestId('home-feed').waitFor({ timeout });
    await touchable(page);
    await deck.open(page);
    await topFront(page).waitFor({ timeout });
    await touchable(page);

    // Near the deck's corner, where the dialog will not cover: the tap's click then falls on its backdrop.
    await page.getByTestId('card-deck').filter({ visible: true }).last().tap({ position: { x: 12, y: 12 } });
    await qr(page).waitFor({ timeout });
    // Shown in full, then still there once everything the tap set off has happened.
    await page.getByRole('dialog', { name: 'QR Code' }).waitFor({ timeout });
    await settled(page);
    assert.equal(await qr(page).count(), 1, 'the QR code stayed open');
    await screenshot(page, `deck-touch-qr-${deck.name}`);

    // A tap on the backdrop still closes it.
    await touchable(page);
    await page.getByTestId('modal-barrier').filter({ visible: true }).tap({ position: { x: 10, y: 10 } });
    await qr(page).waitFor({ state: 'hidden', timeout });
  });
}
