// Settings pages while their save (or first load) runs slowly: the app-wide loader covers the app
// bar too and holds the browser's back, so Back does nothing until the work ends, and works again
// afterwards.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { expectConsoleFailures, launch, newPage, screenshot } from './browser';
import { openSettingsTab } from './form-steps';
import { verifiedPerson } from './stub-api';
import { clearFaults, fault } from './stub-faults';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await clearFaults();
  await browser.close();
});

const slowMs = 3000;

interface SlowPage {
  /** The settings entry that opens the page. */
  readonly entry: string;
  /** What makes the page's work slow, asked of the stub before `start`. */
  readonly slow: { readonly method: string; readonly path: string };
  /** Starts the slow work on the opened page (none: the page's own first load is it). */
  readonly start?: (page: Page) => Promise<void>;
  /** Something of the page itself, there while the work runs. */
  readonly own: (page: Page) => ReturnType<Page['getByText']>;
  /** Shows that the work ended; Back is tapped after it unless it left the page itself. */
  readonly ended: (page: Page) => Promise<void>;
  readonly leavesItself?: boolean;
}

const pages: readonly SlowPage[] = [
  {
    entry: 'Help Center',
    slow: { method: 'POST', path: '/help_requests' },
    start: async (page) => {
      await page.getByRole('combobox', { name: 'Categories' }).tap();
      await page.getByRole('menuitem').first().tap();
      await typeInto(field(page, 'What topic do you need our help'), 'Cannot share', 'touch');
      await typeInto(field(page, 'Write the detail about your problem'), 'The QR code does not open.', 'touch');
      await button(page, 'Send').tap();
    },
    own: (page) => page.getByPlaceholder('What topic do you need our help', { exact: true }),
    ended: (page) => page.getByText('Help request has been sent.').waitFor({ timeout }),
  },
  {
    entry: 'Privacy',
    slow: { method: 'DELETE', path: '/auth/me' },
    start: async (page) => {
      await button(page, 'Delete Account').tap();
      await page.getByText('Are you sure you want to delete your account?').waitFor({ timeout });
      await button(page, 'Confirm').tap();
    },
    own: (page) => page.getByText('Delete Account', { exact: true }),
    ended: (page) => page.getByText('VIRAZ CARD').waitFor({ timeout }),
    leavesItself: true,
  },
  {
    entry: 'Notifications',
    slow: { method: 'GET', path: '/user_setting' },
    own: (page) => page.getByRole('switch'),
    ended: async (page) => {
      await page.getByRole('switch').waitFor({ timeout });
    },
  },
  {
    entry: 'Change Language',
    slow: { method: 'PATCH', path: '/user_setting' },
    start: async (page) => {
      await page.getByRole('radio', { name: 'English', checked: true }).waitFor({ timeout });
      await page.getByRole('radio', { name: 'Thai' }).tap();
    },
    own: (page) => page.getByRole('radio', { name: 'Thai' }),
    ended: async (page) => {
      await page.getByRole('radio', { name: 'Thai', checked: true }).waitFor({ timeout });
    },
  },
];

for (const slowPage of pages) {
  test(`${slowPage.entry}: Back does nothing while its work runs, and works once it ends`, async () => {
    const person = await verifiedPerson();
    const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
    // The deletion's own settings load, should it reach the stub after the account is gone.
    if (slowPage.leavesItself) expectConsoleFailures(page, /status of (400|401)/);
    await openSignIn(page);
    await signIn(page, person.username, person.password);
    await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
    await openSettingsTab(page);
    await fault({ ...slowPage.slow, delayMs: slowMs, times: 1 });
    await button(page, slowPage.entry).tap();
    await button(page, 'Back').waitFor({ timeout });
    await slowPage.start?.(page);

    const loader = page.getByTestId('overlay-loading').filter({ visible: true });
    await loader.waitFor({ timeout });
    // Where the loader left the app bar out, this tap would leave the page mid-save; where it let
    // the browser's back through (the back key of the browser build), the step back would.
    await button(page, 'Back').tap({ force: true });
    await page.evaluate(() => window.history.back());
    await screenshot(page, `save-back-${slowPage.entry.toLowerCase().replace(/ /g, '-')}`);
    assert.equal(await loader.isVisible(), true, 'the work still runs');

    await slowPage.ended(page);
    await loader.waitFor({ state: 'hidden', timeout });
    await clearFaults();
    if (slowPage.leavesItself) return;
    assert.equal(await slowPage.own(page).filter({ visible: true }).count() > 0, true, `${slowPage.entry} is still open`);
    await assertAccessible(page, `${slowPage.entry} after its work`);
    await button(page, 'Back').tap();
    await button(page, slowPage.entry).waitFor({ timeout });
  });
}
