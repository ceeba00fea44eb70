// The organiser's detail pages keep their address: a reload of the browser build shows the same page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { button, field, openSignIn, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';
import { shown } from './form-steps';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/**
 * Works by touch throughout, on a 360 by 640 screen; Playwright's tap needs a page opened with
 * touch support. Returns once "Insight" is visible, so callers can tap an entry at once.
 */
async function openManagement(entry: 'Events Management' | 'Career Management'): Promise<Page> {
  const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  await openSignIn(page);
  await typeInto(field(page, 'Email / Username'), 'demo', 'touch');
  await typeInto(field(page, 'Password'), 'Password1', 'touch');
  await button(page, 'Login').tap();
  await page.getByTestId('home-feed').waitFor({ timeout });
  await button(page, 'D-Izovor').first().tap();
  await button(page, entry).tap();
  await shown(page, 'Insight').waitFor({ timeout });
  return page;
}

/**
 * The addresses must end in a number, the item's own, so a list page does not match. The const
 * assertion keeps each entry a literal type, as openManagement's parameter requires.
 */
const cases = [
  {
    name: "an event's",
    entry: 'Events Management',
    list: 'My Events',
    item: 'Startup Networking Night',
    title: 'Event Detail',
    address: /\/business\/events\/[0-9]+$/,
  },
  {
    name: "a position's",
    entry: 'Career Management',
    list: 'My Career',
    item: 'Frontend Developer',
    title: 'Career Detail',
    address: /\/business\/careers\/candidates\/[0-9]+$/,
  },
] as const;

// Registers one test for each case, so a failure in one does not stop the other.
for (const c of cases) {
  test(`a reload of ${c.name} detail page shows the same page`, async () => {
    const page = await openManagement(c.entry);
    await button(page, c.list).tap();
    await page.getByRole('button', { name: c.item }).filter({ visible: true }).first().tap();
    await heading(page, c.title).waitFor({ timeout });
    // Taken before the reload as the value to compare with afterwards; host and query are left
    // out.
    const address = new URL(page.url()).pathname;
    // Checks the shape first: equality alone would also hold for a page whose address never
    // changed from the list's.
    assert.match(address, c.address);

    await page.reload();
    await heading(page, c.title).waitFor({ timeout });
    // The heading is the same for every item, so the item's name is what shows that the right one
    // was loaded.
    await shown(page, c.item).waitFor({ timeout });
    assert.equal(new URL(page.url()).pathname, address);
    // The first word of the entry names the picture: "Events Management" gives
    // "reloaded-events-detail".
    await screenshot(page, `reloaded-${c.entry.split(' ')[0].toLowerCase()}-detail`);
    await page.context().close();
  });
}
