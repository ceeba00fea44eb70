/*
 * Follows one event ticket from the participant's list to its check-in at the organiser's. Before
 * the tests the stub is reset and the seed member applies to an event, and the resulting ticket id
 * is shared by the tests. Their order matters: the first ones look for the ticket under
 * "Upcoming", and the organiser's check-in later moves it to "Past". Scanning uses a separate
 * browser whose camera films the ticket's code, while the other pages come from the shared
 * browser.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, openSignIn, signIn, storeDemoSignIn, timeout } from './auth-steps';
import { expectConsoleFailures, launch, newPage, screenshot, stubUrl, webUrl } from './browser';
import { launchFilming } from './qr-video';
import { applyToEvent } from './stub-api';
import { clearFaults, fault } from './stub-faults';

const phone = { width: 390, height: 844 };
// The public site of the build's default profile, whose ticket links the ticket's QR code holds.
const site = 'https://viraz.example';
const memberCard = 'c0a8e3f1-member-0001';
// A free event of the demo organiser's company, with one fill-in and one choice question.
const eventId = 1;
/**
 * Has to be the title of the event in `eventId`, because the ticket's card is found by it.
 */
const eventTitle = 'Startup Networking Night';

async function signInAs(page: Page, username: string): Promise<void> {
  await page.setViewportSize(phone);
  await openSignIn(page);
  await signIn(page, username, 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
}

const ticketCard = (page: Page, title: string) => page.getByRole('button', { name: `Ticket ${title}` }).filter({ visible: true });

let browser: Browser;
/**
 * Filled in by `before`, so it can be read only once the tests run. `filmingTicket` is a function
 * for that reason: it builds the link when called.
 */
let ticketId = '';
before(async () => {
  browser = await launch();
  // The reset comes before the application; the other way round it would wipe the ticket that the
  // tests need.
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  ticketId = await applyToEvent('member', memberCard, eventId);
});
after(async () => {
  await browser.close();
});

test('the participant finds the new ticket under "Upcoming", opens it, enlarges its code and saves it as a PNG', async () => {
  const page = await newPage(browser);
  await signInAs(page, 'member');
  await button(page, 'My Ticket').click();
  await page.getByRole('heading', { name: 'My Card Events' }).waitFor({ timeout });
  await ticketCard(page, eventTitle).waitFor({ timeout });

  await button(page, 'Upcoming').click();
  await ticketCard(page, eventTitle).waitFor({ timeout });
  // The chip just tapped bears the word itself, so a single match would not show that the list
  // uses it too.
  assert.equal(await page.getByText('Upcoming', { exact: true }).filter({ visible: true }).count() >= 2, true);
  await screenshot(page, 'my-tickets');

  await ticketCard(page, eventTitle).click();
  await page.getByRole('heading', { name: 'Detail' }).waitFor({ timeout });
  await page.getByText('0 ฿', { exact: true }).waitFor({ timeout });
  await page.getByText('Free', { exact: true }).filter({ visible: true }).waitFor({ timeout });
  await screenshot(page, 'ticket-detail');

  await button(page, 'Show QR code').click();
  await page.getByLabel('QR code', { exact: true }).waitFor({ timeout });
  // A tap outside the code closes the popup.
  await page.mouse.click(8, phone.height - 8);
  // The tap was at x 8, y 844 - 8 = 836, near the bottom left corner of the screen.
  await page.getByLabel('QR code', { exact: true }).waitFor({ state: 'hidden', timeout });

  // The wait is set up before the tap, so that a download starting at once is not missed.
  const download = page.waitForEvent('download', { timeout });
  await button(page, 'Save as image').click();
  const file = await (await download).path();
  // A PNG file starts with one non-text byte and then the letters P, N, G. `subarray(1, 4)` takes
  // the bytes at 1, 2 and 3, which are 80, 78 and 71.
  assert.deepEqual([...readFileSync(file).subarray(1, 4)], [...Buffer.from('PNG')]);
  await page.getByText('Your ticket has been saved as image').waitFor({ timeout });

  // Back to the list, then back home.
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'My Card Events' }).waitFor({ timeout });
});

test('with the connection lost, My tickets says "No Ticket found" and loads again on a chip', async () => {
  const page = await newPage(browser);
  await signInAs(page, 'member');
  // No `times` is given, so repeated requests are dropped as well until `clearFaults` is called.
  await fault({ method: 'GET', path: '/event_candidate_tickets', drop: true });
  expectConsoleFailures(page, /ERR_EMPTY_RESPONSE/);
  await button(page, 'My Ticket').click();
  await page.getByText('No Ticket found').waitFor({ timeout: 40_000 });
  await screenshot(page, 'my-tickets-offline');
  await clearFaults();
  // Tapping the chip is what asks for the list again; the page is not reloaded.
  await button(page, 'Upcoming').click();
  await ticketCard(page, eventTitle).waitFor({ timeout });
});

test('with the connection lost, the ticket detail offers "Try again", which shows the ticket once it is back', async () => {
  const page = await newPage(browser);
  await signInAs(page, 'member');
  await button(page, 'My Ticket').click();
  await ticketCard(page, eventTitle).waitFor({ timeout });
  // Set only after the list has loaded, so that the list works and opening the ticket is what
  // fails.
  await fault({ method: 'GET', path: `/event_candidate_tickets/${ticketId}`, drop: true });
  expectConsoleFailures(page, /ERR_EMPTY_RESPONSE/);
  await ticketCard(page, eventTitle).click();
  await button(page, 'Try again').waitFor({ timeout: 40_000 });
  await screenshot(page, 'ticket-detail-offline');
  await assertAccessible(page, 'ticket detail offline');
  await clearFaults();
  await button(page, 'Try again').click();
  await button(page, 'Show QR code').waitFor({ timeout });
  assert.equal(await button(page, 'Try again').count(), 0);
});

/** Signs in on a browser whose camera films the ticket's code, and scans it on the QR scan page. */
async function scanTicketAs(camera: Browser, username: string, expectFailures?: RegExp): Promise<Page> {
  const page = await newPage(camera);
  // Declared before the sign-in, so the expected failures are known before the scan can cause
  // them.
  if (expectFailures) expectConsoleFailures(page, expectFailures);
  await signInAs(page, username);
  await button(page, 'Scan QR code').click();
  // The code holds a link to the public site, while the app runs at another address, so only the
  // path is compared. Reaching it proves that the code was read and gave this ticket's id.
  await page.waitForURL((url) => url.pathname === `/ticket/${ticketId}`, { timeout: 30_000 });
  return page;
}

const filmingTicket = () => launchFilming(`${site}/ticket/${ticketId}`);

test('the demo organiser scans the ticket, sees the holder, checks it in, and the participant finds it under "Past"', async (t) => {
  const camera = await filmingTicket();
  // Registered straight after the launch, so the extra browser is closed even when a later step
  // fails.
  t.after(() => camera.close());
  const page = await scanTicketAs(camera, 'demo');
  await page.getByRole('heading', { name: 'Profile' }).waitFor({ timeout: 30_000 });
  for (const tab of ['Personal', 'Company', 'Card']) await page.getByText(tab, { exact: true }).waitFor({ timeout });
  await page.getByText('Upcoming', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  await screenshot(page, 'check-in');
  await page.getByText('Company', { exact: true }).click();
  await page.getByText('Company Name', { exact: true }).waitFor({ timeout });
  await button(page, 'Check In').click();
  await page.getByText('Check in success').waitFor({ timeout });

  // The participant's page comes from the shared browser, apart from the organiser's session, and
  // is opened after the check-in so that its list is loaded fresh.
  const participant = await newPage(browser);
  await signInAs(participant, 'member');
  await button(participant, 'My Ticket').click();
  await button(participant, 'Past').click();
  await ticketCard(participant, eventTitle).waitFor({ timeout });
  await screenshot(participant, 'my-tickets-past');
});

test('the second company’s owner scans the ticket and sees the refusal and no "Check In"', async (t) => {
  const camera = await filmingTicket();
  t.after(() => camera.close());
  // The stub refuses to give another company the holder's card.
  const page = await scanTicketAs(camera, 'partner', /status of 403/);
  await page.getByText("Only the event's company can check this ticket in").waitFor({ timeout: 30_000 });
  // Checked after the refusal has appeared, since a count of 0 on a page still loading would prove
  // nothing.
  assert.equal(await button(page, 'Check In').count(), 0);
  await screenshot(page, 'check-in-refused');
});

test('an unknown ticket opened by a company member shows the failure, an ordinary answer that logs no error line', async () => {
  const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  const logged: string[] = [];
  // Listening starts before the app is opened, so lines logged during its start count too. Only
  // those beginning with `[error] ` or `[warn] ` are kept.
  page.on('console', (message) => {
    if (/^\[(error|warn)\] /.test(message.text())) logged.push(message.text());
  });
  // The sign-in is stored first, so that the app can open directly at the ticket's address without
  // passing through the form.
  await storeDemoSignIn(page);
  await page.goto(`${webUrl}/ticket/TK-unknown-0`);
  await button(page, 'Try again').waitFor({ timeout: 30_000 });
  assert.deepEqual(logged, []);
  await screenshot(page, 'ticket-checkin-unknown');
  await page.context().close();
});
