/*
 * Checks where an opened address leads, depending on whether the person is signed in. Signed out,
 * both the root and a deep link end at sign-in, and a kept link opens after signing in; with a
 * stored sign-in the linked screen opens directly. Each test opens its own page in a fresh
 * context, so no sign-in or kept link passes from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { signIn, storeDemoSignIn } from './auth-steps';
import { assertAccessible } from './accessibility';
import { launch, newPage, screenshot, settled, webUrl } from './browser';

// The sign-in screen is the page of "/login"; its "Login" button shows that it has been drawn.
async function signInShown(page: Page): Promise<void> {
  // The address can change before the screen is drawn, so both are awaited.
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
  await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 30_000 });
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the splash leads a signed-out person to sign-in', async () => {
  const page = await newPage(browser);
  await page.goto(webUrl);
  await signInShown(page);
  assert.equal(await page.getByTestId('splash-page').count(), 0);
  await assertAccessible(page, 'splash-signed-out');
  await screenshot(page, 'splash-signed-out');
});

test('a deep-link address opened while signed out leads to sign-in, not to the linked screen', async () => {
  const page = await newPage(browser);
  await page.goto(`${webUrl}/event/5`);
  await signInShown(page);
  // The link is kept for after sign-in; nothing of the event may show meanwhile.
  await settled(page);
  // Read again after settling, because `signInShown` proves only that sign-in was reached, not
  // that the page stayed there.
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await page.getByTestId('event-detail').count(), 0);
  await assertAccessible(page, 'deep-link-signed-out');
  await screenshot(page, 'deep-link-signed-out');
});

test('a deep-link address opened by a signed-in, verified person opens the linked screen after the splash', async () => {
  const page = await newPage(browser);
  // Has to come before the address is opened, or the page would start signed out and go to
  // sign-in.
  await storeDemoSignIn(page);
  await page.goto(`${webUrl}/event/5`);
  await page.getByTestId('event-detail').waitFor({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/event/5');
  await assertAccessible(page, 'deep-link-signed-in');
  await screenshot(page, 'deep-link-signed-in');
});

test('a deep link kept while signed out opens once the person has signed in', async () => {
  const page = await newPage(browser);
  await page.goto(`${webUrl}/career/3`);
  await signInShown(page);
  // The test itself does not navigate again after this, so only the link kept by the app can bring
  // up the career.
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('career-detail').waitFor({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/career/3');
  await assertAccessible(page, 'deep-link-after-sign-in');
  await screenshot(page, 'deep-link-after-sign-in');
});
