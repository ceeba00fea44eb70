// With the location refused, the place picker and the near-me strip say the position is not available
// within a few seconds instead of loading for ever, and a search still picks a place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';
import { picker, shown } from './form-steps';

// "A few seconds": the wait for the position, with room for a slow machine.
const fewSeconds = 9_000;

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/** The app's own error lines of the page: a refused location is an answer, never one of them. */
const errorLines = new WeakMap<Page, string[]>();

/** A phone whose person refused the location: no permission is granted to the page. */
async function signedInRefusingLocation(): Promise<Page> {
  const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  const lines: string[] = [];
  errorLines.set(page, lines);
  page.on('console', (message) => {
    if (message.text().startsWith('[error] ')) lines.push(message.text());
  });
  await page.context().clearPermissions();
  await openSignIn(page);
  await typeInto(field(page, 'Email / Username'), 'demo', 'touch');
  await typeInto(field(page, 'Password'), 'Password1', 'touch');
  await button(page, 'Login').tap();
  await page.getByTestId('home-feed').waitFor({ timeout });
  return page;
}

test('the place picker says the position is not available, and a search picks a place', async () => {
  const page = await signedInRefusingLocation();
  await button(page, 'D-Izovor').first().tap();
  await button(page, 'Events Management').tap();
  await shown(page, 'Insight').waitFor({ timeout });
  await button(page, 'New Event').tap();
  await shown(page, 'Create Event').waitFor({ timeout });
  await picker(page, 'Location').tap();
  await shown(page, 'Map').waitFor({ timeout });

  await shown(page, 'Your position is not available').waitFor({ timeout: fewSeconds });
  await shown(page, 'Search for a place or move the map').waitFor({ timeout });
  assert.equal(await page.getByTestId('address-loading').filter({ visible: true }).count(), 0);
  assert.equal(await button(page, 'Confirm').isDisabled(), true);
  await screenshot(page, 'place-picker-position-unavailable');
  await assertAccessible(page, 'place picker without a position');

  await typeInto(page.getByLabel('Search', { exact: true }).filter({ visible: true }), 'siam paragon', 'touch');
  await page.getByRole('button', { name: /991/ }).first().tap();
  await page.getByTestId('selected-address').filter({ visible: true }).waitFor({ timeout });
  await page.getByText('Your position is not available').filter({ visible: true }).waitFor({ state: 'hidden', timeout });
  await button(page, 'Confirm').tap();
  await shown(page, 'Create Event').waitFor({ timeout });
  assert.deepEqual(errorLines.get(page), []);
  await page.context().close();
});

test('the near-me strip says the position is not available while the upcoming strip lists its events', async () => {
  const page = await signedInRefusingLocation();
  await button(page, 'D-Izovor').first().tap();
  await button(page, 'Events').tap();
  const strip = page.getByTestId('nearby-events-failed').filter({ visible: true });
  await strip.scrollIntoViewIfNeeded({ timeout });
  await strip.getByText('Your position is not available', { exact: true }).waitFor({ timeout: fewSeconds });
  assert.equal(await page.getByTestId('nearby-events-loading').filter({ visible: true }).count(), 0);
  await page.getByTestId('upcoming-events').getByRole('button').first().waitFor({ timeout });
  await screenshot(page, 'near-me-position-unavailable');
  await assertAccessible(page, 'events without a position');
  assert.deepEqual(errorLines.get(page), []);
  await page.context().close();
});
