/*
 * Opens the app in a new page, waits up to 30 seconds for "Login" to appear, then checks the
 * page's accessibility and takes a screenshot; no account is needed.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, newPage, screenshot, webUrl } from './browser';
import { assertAccessible } from './accessibility';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app loads and, signed out, reaches the sign-in page', async () => {
  const page = await newPage(browser);
  await page.goto(webUrl);
  await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 30_000 });
  await assertAccessible(page, 'smoke');
  await screenshot(page, 'smoke');
});
