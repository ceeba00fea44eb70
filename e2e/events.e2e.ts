/*
 * Walks one member through the whole life of an event on a single page: search, filter, bookmark,
 * application and ticket. The steps lean on each other, so their order matters: the bookmark left
 * on in the detail page is what the bookmark list later opens, and the application sent from there
 * is what gives the ticket. The stub is reset beforehand, because the event must not have been
 * applied for yet. Along the way `shown` waits for a page by its heading, then checks its
 * accessibility and takes its picture.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';

const phone = { width: 390, height: 844 };
// A free Technology event of the demo company, with a fill-in and a choice question, not yet applied for.
const eventTitle = 'Startup Networking Night';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * Covered pages stay in the document, so only visible headings count. There is no `first()` here:
 * Playwright refuses to act on a locator with two matches, so two visible headings of the same
 * name fail the test.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const eventCard = (page: Page) => page.getByRole('button', { name: eventTitle }).filter({ visible: true });

async function shown(page: Page, title: string, name: string): Promise<void> {
  await heading(page, title).waitFor({ timeout });
  await assertAccessible(page, name);
  await screenshot(page, `events-${name}`);
}

test('the member finds an event, bookmarks it, applies with answers and a card, and holds its ticket', async () => {
  const page = await newPage(browser, { viewport: phone });
  await openSignIn(page);
  await signIn(page, 'member', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });

  await button(page, 'D-Izovor').tap();
  await shown(page, 'D-Izovor', 'marketplace home');
  // `count()` does not wait, so a 0 means something only because `shown` has already seen this
  // page drawn.
  assert.equal(await button(page, 'Events Management').count(), 0, 'no organiser entries without a company');

  await button(page, 'Events').tap();
  await shown(page, 'Events', 'events');
  await button(page, 'Technology').tap();
  await shown(page, 'Result', 'event search');
  await eventCard(page).first().waitFor({ timeout });

  // The wait starts before the typing, since an answer that arrived before anyone listened would
  // be missed. The address is decoded first because a colon may be sent as `%3A`, as in
  // `eventName%3Alike%3AStartup`.
  const typed = page.waitForResponse((r) => r.url().includes('/events?') && decodeURIComponent(r.url()).includes('eventName:like:Startup'));
  await typeInto(field(page, 'Search'), 'Startup');
  await typed;
  await button(page, 'Filter').tap();
  await shown(page, 'Filter', 'event filter');
  assert.equal(await page.getByRole('checkbox', { name: 'Technology', checked: true }).count(), 1, 'the tile’s category is chosen');
  await page.getByRole('checkbox', { name: 'Free' }).tap();
  // Set up after the box is ticked but before "Search" is tapped, so it is the search that must
  // carry the filter.
  const filtered = page.waitForResponse((r) => decodeURIComponent(r.url()).includes('eventType:in:free'));
  await button(page, 'Search').tap();
  await filtered;
  await heading(page, 'Result').waitFor({ timeout });
  await eventCard(page).first().tap();

  await shown(page, 'Detail', 'event detail');
  // The seed has the member's bookmark on it already: off, then on again.
  await button(page, 'Remove bookmark').tap();
  // Tapping this label also waits for the removal to show, as the button is called "Bookmark" only
  // while the bookmark is off. The last wait confirms that it is on again, which the bookmark list
  // below depends on.
  await button(page, 'Bookmark').tap();
  await button(page, 'Remove bookmark').waitFor({ timeout });
  await button(page, 'Share').tap();
  await button(page, 'Copy event link').waitFor({ timeout });
  await page.getByRole('dialog').waitFor({ timeout });
  await assertAccessible(page, 'event share');
  await screenshot(page, 'events-share');
  // A tap outside the dialog closes it.
  await page.touchscreen.tap(8, phone.height - 8);
  await button(page, 'Copy event link').waitFor({ state: 'hidden', timeout });

  // Back to the marketplace home, where the bookmark is listed.
  for (const title of ['Result', 'Events', 'D-Izovor']) {
    // Waiting for each heading keeps the next Back from being tapped on the page that is just
    // leaving. The filter page is not among the stops: its "Search" returned to the results.
    await button(page, 'Back').tap();
    await heading(page, title).waitFor({ timeout });
  }
  // On the marketplace home this name opens the list of bookmarks; on the detail page the same
  // name belongs to the switch.
  await button(page, 'Bookmark').tap();
  await shown(page, 'Bookmark', 'event bookmarks');
  // Without `first()`, the tap also requires that the event is listed exactly once.
  await eventCard(page).tap();

  await heading(page, 'Detail').waitFor({ timeout });
  await button(page, 'Apply').tap();
  await shown(page, 'Questions', 'event questions');
  await typeInto(field(page, 'Answer'), 'Meet founders');
  await page.getByRole('radio').filter({ visible: true }).first().tap();
  await button(page, 'Continue').tap();
  await shown(page, 'Application', 'event application');
  await button(page, 'Select card').tap();
  await heading(page, 'Select Card').waitFor({ timeout });
  await page.getByRole('button', { name: /Mali/ }).filter({ visible: true }).first().tap();
  await page.getByText('Ms. Mali Member').filter({ visible: true }).first().waitFor({ timeout });
  await screenshot(page, 'events-application-card');
  await button(page, 'Continue').tap();

  await page.getByText('Your application has been sent successfully').filter({ visible: true }).waitFor({ timeout });
  await assertAccessible(page, 'event application success');
  await screenshot(page, 'events-success');
  // Counts hidden pages too, so a second success page beneath the first would be noticed.
  assert.equal(await page.getByText('Your application has been sent successfully').count(), 1, 'one success page');
  await button(page, 'Continue').tap();
  await heading(page, 'Detail').waitFor({ timeout });
  // The disabled "Apply" shows that the detail page knows of the application without being opened
  // anew.
  await page.getByRole('button', { name: 'Apply', exact: true, disabled: true }).filter({ visible: true }).waitFor({ timeout });
  await screenshot(page, 'events-applied');

  // Two stops this time, since the event was opened from the bookmark list. The question,
  // application and success pages are no longer on the way back.
  for (const title of ['Bookmark', 'D-Izovor']) {
    await button(page, 'Back').tap();
    await heading(page, title).waitFor({ timeout });
  }
  await button(page, 'My Ticket').tap();
  await heading(page, 'My Card Events').waitFor({ timeout });
  await button(page, 'Upcoming').tap();
  await page.getByRole('button', { name: `Ticket ${eventTitle}` }).filter({ visible: true }).waitFor({ timeout });
  await screenshot(page, 'events-my-ticket');
});
