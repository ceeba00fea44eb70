// Every list of the person's cards shows a card just made or deleted, with no pull: the home deck
// after a first card made from its "Create Card" tile, the wallet's deck after a delete in the tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { button, signInToMain, timeout } from './auth-steps';
import { launch, newPage, screenshot, settled, touchable } from './browser';
import { recordPageRequests, stubCall, tokenOf, verifiedPerson } from './stub-api';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const phone = { width: 390, height: 844 };

/**
 * Finds text on the visible screen only. A string has to equal the element's whole text, while a
 * RegExp may match any part of it, so no `exact` is passed for one. Hidden matches are filtered
 * out, so a copy on a screen that is not showing cannot satisfy a wait.
 */
function text(page: Page, value: string | RegExp) {
  return page.getByText(value, typeof value === 'string' ? { exact: true } : undefined).filter({ visible: true });
}

/** A card of `token`'s owner, made at the stub, with `firstName` on it. */
async function cardAtStub(token: string, firstName: string): Promise<void> {
  const blank = { userEmail: '', userPhoneNumber: '', profileImageUrl: '', companyPosition: '', companyJobName: '', companyName: '', companyAddress: '', companyPhoneNumber: '', companyEmail: '', companyWebsite: '' };
  const made = await stubCall('POST', '/cards', { ...blank, userPrefix: 'Mr', userFirstName: firstName, userLastName: 'Lister', cardTemplateId: 1, portfolioId: null, socialMedia: [] }, token);
  assert.equal(made.status, 201, JSON.stringify(made.data));
}

test('a first card made from the home deck\'s "Create Card" tile shows on Home when the person comes back, without a pull', async () => {
  const person = await verifiedPerson();
  const page = await newPage(browser, { touch: true, viewport: phone });
  await signInToMain(page, person);
  // Locators look the page up afresh at each use, so `feed` and `tile` serve both before the card
  // is made and after the return to Home.
  const feed = page.getByTestId('home-feed').filter({ visible: true });
  const tile = feed.getByTestId('create-card-tile');
  await tile.waitFor({ timeout });
  await touchable(page);
  // Recording starts once Home has drawn its tile, so requests sent before that stay out of the
  // check at the end.
  const seen = recordPageRequests(page);

  await tile.tap();
  await text(page, 'Select Card Template').waitFor({ timeout });
  await page.getByRole('checkbox').filter({ visible: true }).first().tap();
  for (let step = 0; step < 4; step += 1) await button(page, 'Next').tap();
  await button(page, 'Save').tap();
  await button(page, 'Confirm').tap();
  await text(page, 'Your card is ready!').waitFor({ timeout });
  await button(page, 'Continue').tap();

  await feed.getByTestId('deck-card-0').waitFor({ timeout });
  // `count()` answers at once without retrying, so it has to come after the wait for the deck's
  // first card.
  assert.equal(await tile.count(), 0, 'the tile gave way to the card');
  // A reload could still start after the card shows; settling first gives it time to enter `seen`.
  await settled(page);
  // The word boundary keeps the match to whole path names: "GET /events?page=1" would fail the
  // test, "GET /cards" would not.
  assert.deepEqual(seen.filter((line) => /^GET \/(auth\/me|events|career|banners)\b/.test(line)), [], 'the feed was not reloaded: only its cards');
  await screenshot(page, 'home-first-card-made');
});

test('a card deleted from the card tabs is gone from the wallet\'s deck when the person comes back', async () => {
  const person = await verifiedPerson();
  const token = await tokenOf(person);
  await cardAtStub(token, 'Kept');
  // Made second, so that it is the newest card and the one expected first in the card tabs.
  await cardAtStub(token, 'Dropped');
  const page = await newPage(browser, { touch: true, viewport: phone });
  await signInToMain(page, person);
  await touchable(page);
  await button(page, 'Wallet').first().tap();
  const deck = page.getByTestId('card-deck').filter({ visible: true }).last();
  // The wallet has to have shown this card once, or its absence at the end would prove nothing.
  await deck.getByText(/Dropped/).first().waitFor({ timeout });

  await touchable(page);
  await button(page, 'Card').tap();
  const newest = page.getByTestId(/^my-card-/).filter({ visible: true }).first();
  // Confirms that the first card is the one to delete before its menu is opened; otherwise the
  // steps below could delete "Kept".
  await newest.getByText(/Dropped/).first().waitFor({ timeout });
  await newest.getByRole('button', { name: 'Card menu' }).tap();
  await text(page, 'View profile, edit card or delete card').waitFor({ timeout });
  await button(page, 'Delete').tap();
  await text(page, 'Do you want to delete this profile').waitFor({ timeout });
  await button(page, 'Confirm').tap();
  await page.getByTestId(/^my-card-/).filter({ visible: true }).filter({ hasText: /Dropped/ }).waitFor({ state: 'detached', timeout });

  await touchable(page);
  await button(page, 'Back').tap();
  await button(page, 'Bin').waitFor({ timeout });
  // Waiting for the other card shows that the deck is drawn, so the zero count below cannot come
  // from an empty deck.
  await deck.getByText(/Kept/).first().waitFor({ timeout });
  await settled(page);
  assert.equal(await deck.getByText(/Dropped/).count(), 0, 'the deleted card left the wallet');
  await screenshot(page, 'wallet-after-delete');
});
