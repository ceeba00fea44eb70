import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser, Locator, Page } from 'playwright-core';
import { button, field, openSignIn, press, retype, signIn, timeout, typeInto } from './auth-steps';
import { expectAppErrorLog, expectConsoleFailures, launch, newPage, screenshot } from './browser';
import { clearFaults, fault } from './stub-faults';
import { assertAccessible } from './accessibility';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const firstName = 'สมหญิง';
const lastName = 'ใจดี';
const company = 'บริษัท ทดสอบ จำกัด';

/** The element of the page on top with exactly this text. */
function text(page: Page, value: string): Locator {
  return page.getByText(value, { exact: true }).filter({ visible: true });
}

/** Next through the wizard's steps until the label reads `label`. */
async function nextUntil(page: Page, label: 'Save' | 'Next', steps: number): Promise<void> {
  for (let i = 0; i < steps; i += 1) await button(page, 'Next').click();
  await button(page, label).waitFor({ timeout });
}

async function saveConfirmed(page: Page): Promise<void> {
  await button(page, 'Save').click();
  await text(page, 'Check your information before saving').waitFor({ timeout });
  await button(page, 'Confirm').click();
}

/** Reads the QR code drawn in the element. */
async function decodeQr(target: Locator): Promise<string | undefined> {
  // The browser fetches the QR code's drawer once the code's place has drawn.
  await target.locator('svg').first().waitFor({ timeout });
  const png = PNG.sync.read(await target.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

async function openMyCardMenu(page: Page, choice: 'Delete' | 'Edit' | 'View Profile'): Promise<void> {
  const card = page.getByTestId(/^my-card-/).filter({ visible: true }).first();
  await card.getByRole('button', { name: 'Card menu' }).click();
  await text(page, 'View profile, edit card or delete card').waitFor({ timeout });
  await button(page, choice).click();
}

test('a card is created, shared, saved as a contact, edited, deleted and the bin checked', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await clearFaults();
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await button(page, 'Wallet').click();
  await button(page, 'Create').waitFor({ timeout });
  await assertAccessible(page, 'wallet-page');
  await screenshot(page, 'wallet-page');

  // Step 1: Next waits for a template.
  await press(button(page, 'Create'));
  await text(page, 'Select Card Template').waitFor({ timeout });
  const templates = page.getByRole('checkbox').filter({ visible: true });
  await templates.first().waitFor({ timeout });
  assert.equal(await button(page, 'Next').isDisabled(), true, 'Next is off until a template is chosen');
  await templates.first().click();
  await assertAccessible(page, 'wizard-1-template');
  await screenshot(page, 'wizard-1-template');
  await button(page, 'Next').click();

  // Step 2: the user's own details come filled in; the names are typed in Thai.
  await field(page, 'Somchai').waitFor({ timeout });
  await retype(field(page, 'Somchai'), firstName);
  await retype(field(page, 'Jaidee'), lastName);
  await assertAccessible(page, 'wizard-2-personal');
  await screenshot(page, 'wizard-2-personal');
  await button(page, 'Next').click();

  // Step 3, then back: step 2 still holds the Thai names.
  await field(page, 'Position').waitFor({ timeout });
  await page.goBack();
  await field(page, 'Somchai').waitFor({ timeout });
  assert.equal(await field(page, 'Somchai').inputValue(), firstName);
  await button(page, 'Next').click();
  await typeInto(field(page, 'Position'), 'Engineer');
  await typeInto(field(page, 'Ex.VIRAZ'), company);
  await assertAccessible(page, 'wizard-3-company');
  await screenshot(page, 'wizard-3-company');
  await button(page, 'Next').click();
  // Step 4: the seeded Facebook link goes on the card.
  await button(page, 'Demo User').click();
  assert.equal(await button(page, 'Demo User').evaluate((el) => getComputedStyle(el).borderColor), 'rgb(244, 66, 54)', 'the chosen link is marked');
  await assertAccessible(page, 'wizard-4-social');
  await screenshot(page, 'wizard-4-social');
  await nextUntil(page, 'Save', 1);
  // Step 5: the seeded portfolio.
  await page.getByRole('button', { name: /^My portfolio\b/ }).filter({ visible: true }).click();
  await assertAccessible(page, 'wizard-5-portfolio');
  await screenshot(page, 'wizard-5-portfolio');

  // The connection drops on the first save: the wizard says so and keeps everything.
  expectConsoleFailures(page, /ERR_EMPTY_RESPONSE/);
  // The wallet's data layer logs every failed exchange with the service.
  expectAppErrorLog(page, /^\[error\] WalletRepo\._request AxiosError: Network Error/);
  await fault({ method: 'POST', path: '/cards', drop: true });
  await saveConfirmed(page);
  await text(page, "There's something wrong").waitFor({ timeout });
  await assertAccessible(page, 'wizard-save-failed');
  await screenshot(page, 'wizard-save-failed');
  await clearFaults();
  await saveConfirmed(page);
  await text(page, 'Saved').waitFor({ timeout });
  await assertAccessible(page, 'wizard-saved');
  await screenshot(page, 'wizard-saved');
  await button(page, 'Continue').click();

  // The new card heads "My Card".
  await button(page, 'Card').click();
  const newest = page.getByTestId(/^my-card-/).filter({ visible: true }).first();
  await newest.getByText(new RegExp(firstName)).first().waitFor({ timeout });
  await assertAccessible(page, 'card-tabs');
  await screenshot(page, 'card-tabs');

  // Its profile, and its vCard with the Thai names in UTF-8.
  await openMyCardMenu(page, 'View Profile');
  await text(page, `Mr. ${firstName} ${lastName}`).waitFor({ timeout });
  // The chosen link shows in the header, the chosen portfolio under "Personal".
  await button(page, 'Demo User').waitFor({ timeout });
  await text(page, 'Education').waitFor({ timeout });
  const cardId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  assert.ok(cardId.length > 0, `the profile's address names the card: ${page.url()}`);
  await assertAccessible(page, 'card-profile');
  await screenshot(page, 'card-profile');
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Save Contact').click()]);
  const vcf = readFileSync((await download.path()) ?? '', 'utf8');
  const lines = vcf.replace(/\r\n /g, '').split(/\r\n/);
  assert.ok(lines.some((l) => l.startsWith('FN:') && l.includes(`${firstName} ${lastName}`)), vcf);
  assert.ok(lines.some((l) => l.startsWith(`N:${lastName};${firstName};`)), vcf);
  await text(page, 'Contact has been saved').waitFor({ timeout });
  await page.goBack();

  // Back on a fresh wallet page, the deck's front card shows the QR code of its public link.
  await page.goBack();
  await page.goBack();
  await button(page, 'Wallet').click();
  const front = page.getByTestId(/^deck-card-/).filter({ visible: true }).last();
  await front.waitFor({ timeout });
  await front.click();
  const qr = page.getByLabel('QR code', { exact: true }).filter({ visible: true });
  await qr.waitFor({ timeout });
  // The dialog takes its role, and its name, once it has been shown.
  await page.getByRole('dialog', { name: 'QR Code' }).waitFor({ timeout });
  await assertAccessible(page, 'wallet-qr');
  await screenshot(page, 'wallet-qr');
  const link = await decodeQr(qr);
  assert.ok(link?.startsWith('https://') && link.endsWith(`/${encodeURIComponent(cardId)}`), `QR reads ${link}`);
  // A tap outside closes it.
  await page.getByTestId('modal-barrier').filter({ visible: true }).click({ position: { x: 10, y: 10 } });
  await qr.waitFor({ state: 'hidden', timeout });

  // Edit: a new position shows in "My Card".
  await button(page, 'Card').click();
  await page.getByTestId(`my-card-${cardId}`).filter({ visible: true }).waitFor({ timeout });
  await openMyCardMenu(page, 'Edit');
  await button(page, 'Next').click();
  await nextUntil(page, 'Next', 1);
  await retype(field(page, 'Position'), 'Head of Design');
  await nextUntil(page, 'Save', 2);
  await saveConfirmed(page);
  await text(page, 'Saved').waitFor({ timeout });
  await button(page, 'Continue').click();
  await page.getByTestId(`my-card-${cardId}`).filter({ visible: true }).getByText('Head of Design').waitFor({ timeout });
  await assertAccessible(page, 'card-tabs-edited');
  await screenshot(page, 'card-tabs-edited');

  // Delete, confirmed: the card is gone.
  await openMyCardMenu(page, 'Delete');
  await text(page, 'Do you want to delete this profile').waitFor({ timeout });
  await button(page, 'Confirm').click();
  await page.getByTestId(`my-card-${cardId}`).waitFor({ state: 'detached', timeout });
  await assertAccessible(page, 'card-tabs-deleted');
  await screenshot(page, 'card-tabs-deleted');

  // The bin only counts; its list is always empty.
  await page.goBack();
  await button(page, 'Bin').click();
  await text(page, 'Deleted CardData(0)').waitFor({ timeout });
  await assertAccessible(page, 'bin');
  await screenshot(page, 'bin');
  await page.context().close();
});
