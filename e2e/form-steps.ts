// Shared steps of the long forms: the phone they are filled on, their pickers, the picture chooser.
import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { button, field, timeout, typeDate, typeInto } from './auth-steps';
import { newPage, webUrl, type PageOptions } from './browser';

/** The picture every upload of the flows sends. */
export const picture = readFileSync('src/core/widgets/card_widgets/images/temp-qr.png');

/**
 * A phone page as `newPage` makes it (touch, 390 × 844 unless asked otherwise), on which the person
 * granted the location at start-up, so the place picker opens at where the phone is.
 */
export async function phonePage(browser: Browser, options: PageOptions = {}): Promise<Page> {
  const page = await newPage(browser, options);
  await page.context().grantPermissions(['geolocation'], { origin: webUrl });
  await page.context().setGeolocation({ latitude: 13.7466, longitude: 100.5347 });
  return page;
}

/** Opens the main page's "Setting" tab. */
export async function openSettingsTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Setting', exact: true }).filter({ visible: true });
  await tab.click();
  // A tap that lands while the tab bar is still settling is lost on a slow machine: tap once more.
  const settings = page.getByText('Change Language');
  if (!(await settings.waitFor({ timeout }).then(() => true, () => false))) {
    await tab.click();
    await settings.waitFor({ timeout });
  }
}

/** A text on the page on top; the pages below stay in the document. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** A picker's field, named in the browser by its title or hint followed by what it shows. */
export function picker(within: Page | Locator, label: string): Locator {
  return within.getByRole('button', { name: new RegExp(`^${label}( |$)`) }).filter({ visible: true });
}

/** Local day `days` from today, as the date input takes it. */
export function dayFromToday(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Opens the date picker `label` (of `within`, the whole page by default), types the day and confirms. */
export async function pickDate(page: Page, label: string, isoDate: string, within: Page | Locator = page): Promise<void> {
  await picker(within, label).click();
  await typeDate(page.getByRole('textbox', { name: 'Select date' }), isoDate);
  await button(page, 'OK').click();
}

/** Taps `opener`, takes the gallery, and hands the browser's file chooser the picture. */
export async function uploadPicture(page: Page, opener: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await button(page, 'แกลลอรี่').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** Opens the place picker `label`, searches the stand-in map for Siam Paragon and confirms it. */
export async function pickSiamParagon(page: Page, label = 'Location'): Promise<void> {
  await picker(page, label).click();
  await typeInto(page.getByLabel('Search', { exact: true }).filter({ visible: true }), 'siam paragon');
  await page.getByRole('button', { name: /991/ }).first().click();
  await button(page, 'Confirm').click();
}

/**
 * From the main page of the seed's member to the application for "Startup Networking Night", its
 * answers given and Mali's card chosen: what is left is the tap that sends it.
 */
export async function eventApplicationReady(page: Page): Promise<void> {
  const heading = (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
  await button(page, 'D-Izovor').click();
  await button(page, 'Events').click();
  await button(page, 'Technology').click();
  await page.getByRole('button', { name: 'Startup Networking Night' }).filter({ visible: true }).first().click();
  await heading('Detail').waitFor({ timeout });
  await button(page, 'Apply').click();
  await heading('Questions').waitFor({ timeout });
  await typeInto(field(page, 'Answer'), 'Meet founders');
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, 'Continue').click();
  await heading('Application').waitFor({ timeout });
  await button(page, 'Select card').click();
  await heading('Select Card').waitFor({ timeout });
  await page.getByRole('button', { name: /Mali/ }).filter({ visible: true }).first().click();
  await page.getByText('Ms. Mali Member').filter({ visible: true }).first().waitFor({ timeout });
}
