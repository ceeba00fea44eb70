// A page whose code does not arrive once (a dropped connection): the failed-load view in its place,
// the rest of the app going on around it, and the page drawn at the next try.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, mainPageShown, storeDemoSignIn, timeout } from './auth-steps';
import { expectAppErrorLog, expectConsoleFailures, launch, newPage, screenshot, touchable, webUrl } from './browser';
import { clearFaults } from './stub-faults';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const web = new URL(webUrl);

/**
 * Fails the next file of the app's own code the page asks for: a split chunk (a script on the
 * release build, a fetched bundle on the development build). Returns what was failed, once it was.
 */
async function failNextChunk(page: Page): Promise<() => string | undefined> {
  let failed: string | undefined;
  await page.route(
    (url) => url.origin === web.origin && /\.(js|bundle)$/.test(url.pathname),
    async (route) => {
      if (failed === undefined) {
        failed = new URL(route.request().url()).pathname;
        await route.abort('failed');
      } else await route.continue();
    },
  );
  return () => failed;
}

async function signedInPhone(): Promise<Page> {
  const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  await clearFaults();
  expectConsoleFailures(page, /net::ERR_FAILED/);
  expectAppErrorLog(page, /code could not be loaded/);
  await storeDemoSignIn(page);
  await page.goto(webUrl);
  await mainPageShown(page);
  await touchable(page);
  return page;
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function failedLoadShown(page: Page): Promise<void> {
  await shown(page, 'Something went wrong').waitFor({ timeout });
  await button(page, 'Try again').waitFor({ timeout });
}

test('a tab whose code fails once shows the failed-load view in its place; the other tabs work, and "Try again" draws it', async () => {
  const page = await signedInPhone();
  const failed = await failNextChunk(page);
  await tab(page, 'Chat').tap();
  await failedLoadShown(page);
  assert.ok(failed(), 'a chunk was failed');
  await assertAccessible(page, 'page-load-failed');
  await screenshot(page, 'page-load-failed-tab');

  // The tab bar around it goes on working.
  await tab(page, 'Setting').tap();
  await shown(page, 'Change Language').waitFor({ timeout });
  await tab(page, 'Chat').tap();
  await failedLoadShown(page);

  await button(page, 'Try again').tap();
  await shown(page, 'No Chat found').waitFor({ timeout });
  assert.equal(await page.getByText('Something went wrong', { exact: true }).filter({ visible: true }).count(), 0);
});

test('a page whose code fails once shows the failed-load view; Back leads out of it, and "Try again" draws it', async () => {
  const page = await signedInPhone();
  let failed = await failNextChunk(page);
  await button(page, 'Wallet').tap();
  await failedLoadShown(page);
  assert.ok(failed(), 'a chunk was failed');
  await screenshot(page, 'page-load-failed-page');

  await page.goBack();
  await mainPageShown(page);
  await touchable(page);
  await tab(page, 'Setting').tap();
  await shown(page, 'Change Language').waitFor({ timeout });
  await tab(page, 'Home').tap();
  await mainPageShown(page);

  // Failed again, then tried again by hand.
  await page.unrouteAll({ behavior: 'wait' });
  failed = await failNextChunk(page);
  await touchable(page);
  await button(page, 'Wallet').tap();
  await failedLoadShown(page);
  assert.ok(failed(), 'a chunk was failed the second time');
  await button(page, 'Try again').tap();
  await button(page, 'Create').waitFor({ timeout });
});
