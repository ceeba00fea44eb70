// The organiser's road: a new event through the five-step form, its applicant qualified, the ticket checked in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, signIn, stubToken, timeout, typeInto } from './auth-steps';
import { expectConsoleFailures, launch, screenshot, stubUrl } from './browser';
import { dayFromToday, phonePage, picker, pickDate, pickSiamParagon, shown, uploadPicture } from './form-steps';
import { launchFilming } from './qr-video';
import { applyToEvent } from './stub-api';
import { clearFaults, fault } from './stub-faults';

// The app's own ticket links, as the ticket's QR code carries them.
const site = 'https://viraz.example';
/**
 * Handed to applyToEvent as the card that the member applies with.
 */
const memberCard = 'c0a8e3f1-member-0001';
// A name no seeded event has.
const title = 'Harbour Makers Evening';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * Takes four digits with a leading zero where needed, such as '0900'. "AM" is added below, so
 * afternoon times cannot be given.
 */
async function pickTime(page: Page, end: 'Start' | 'End', hhmm: string): Promise<void> {
  // The pair's first field is the start.
  await page.getByTestId('time-of-event').getByRole('button').nth(end === 'Start' ? 0 : 1).click();
  const input = page.getByRole('textbox', { name: 'Select time' });
  // Clicks near the field's left edge, because the digits typed next begin with the hour.
  await input.click({ position: { x: 12, y: 8 } });
  // Keys go to whatever has the focus, which is why the click comes first. '1130' is typed as
  // "1130AM" and stands for 11:30 in the morning.
  await page.keyboard.type(`${hhmm}AM`);
  await button(page, 'OK').click();
}

/**
 * Finds the number of an event made through the form by asking the stub for its list with the demo
 * user's token. The event must be among the first 50 of company 1. The name is compared in full,
 * read from eventName or, when that is absent, from name; no match fails with the name in the
 * message.
 */
async function eventIdOf(name: string): Promise<number> {
  const bearer = { authorization: `Bearer ${await stubToken('demo')}` };
  const reply = await fetch(`${stubUrl}/events?page=1&size=50&filter=companyId:eq:1`, { headers: bearer });
  const { data } = (await reply.json()) as { data: { items: { id: number; eventName?: string; name?: string }[] } };
  const found = data.items.find((e) => (e.eventName ?? e.name) === name);
  assert.ok(found, `the stub lists ${name}`);
  return found.id;
}

// One long chain: the form creates the event, its number allows an application, the application
// yields a ticket, and the ticket is what the second browser films. A step that fails leaves
// nothing for the later ones to work on.
test('the demo organiser creates an event, qualifies its applicant and checks the ticket in', async (t) => {
  const page = await openEventDashboard();
  await screenshot(page, 'organiser-event-dashboard');
  await assertAccessible(page, 'event dashboard');
  await button(page, 'New Event').click();

  // Step 1: pictures, name, category, dates, times and place.
  await shown(page, 'Create Event').waitFor({ timeout });
  // Pressed on the empty form to bring up the validation message before any field is filled.
  await button(page, 'Next').click();
  await shown(page, 'Please enter Event name').waitFor({ timeout });
  await uploadPicture(page, page.getByTestId('event-thumbnail').getByRole('button', { name: 'Upload image' }), 'cover.png');
  await typeInto(field(page, 'Ex. Job Fair 2024'), title);
  await picker(page, 'Event Category').click();
  await button(page, 'Innovation').click();
  // Several date groups on this step share the labels "Start" and "End", so each call names its
  // group. Counted from today, applications run from day 2 to day 5, the announcement falls on day
  // 5 and the event on day 6, which keeps the three in order.
  await pickDate(page, 'Start', dayFromToday(2), page.getByTestId('application-period'));
  await pickDate(page, 'End', dayFromToday(5), page.getByTestId('application-period'));
  await pickDate(page, 'Start', dayFromToday(5), page.getByTestId('announcement-date'));
  await pickDate(page, 'Start', dayFromToday(6), page.getByTestId('event-date'));
  await pickDate(page, 'End', dayFromToday(6), page.getByTestId('event-date'));
  await pickTime(page, 'Start', '1000');
  // Ends on purpose before the start, 09:00 against 10:00 on the same day, to bring up "Invalid".
  // Changing the end to 11:30 must then clear the message.
  await pickTime(page, 'End', '0900');
  await shown(page, 'Invalid').waitFor({ timeout });
  await pickTime(page, 'End', '1130');
  await page.getByText('Invalid', { exact: true }).waitFor({ state: 'hidden', timeout });
  await pickSiamParagon(page);
  await shown(page, 'Event Information').waitFor({ timeout });
  await screenshot(page, 'organiser-event-form-step-1');
  await assertAccessible(page, 'event form step 1');
  await button(page, 'Next').click();

  // Step 2: the limit and the description; the type is "Free" from the start.
  await typeInto(field(page, 'Ex. 20'), '20');
  await typeInto(field(page, 'Description'), 'Coffee and introductions');
  await screenshot(page, 'organiser-event-form-step-2');
  await assertAccessible(page, 'event form step 2');
  await button(page, 'Next').click();

  // Step 3 passes as it is; back keeps step 2's texts.
  await shown(page, 'Add another link').waitFor({ timeout });
  await screenshot(page, 'organiser-event-form-step-3');
  await assertAccessible(page, 'event form step 3');
  await button(page, 'Back').click();
  // Requires the visible field to carry the value 20 in its attribute, not merely to exist: the
  // placeholder alone would match an emptied field too.
  await page.getByPlaceholder('Ex. 20').filter({ visible: true }).and(page.locator('[value="20"]')).waitFor({ timeout });
  // Two presses, since Back returned to step 2: the first leads to step 3 again, the second to
  // step 4.
  await button(page, 'Next').click();
  await button(page, 'Next').click();

  // Step 4: a fill-in and a multiple-choice question.
  await button(page, 'Add more question').click();
  // A fill-in question has a single field with this placeholder, so no index is needed.
  await typeInto(page.getByTestId('question-1').getByPlaceholder('Question'), 'Why do you come?');
  await button(page, 'Add more question').click();
  await typeInto(page.getByTestId('question-2').getByPlaceholder('Question').first(), 'Coffee or tea?');
  await picker(page.getByTestId('question-2'), 'Type of answer').click();
  await button(page, 'Multiple choice').click();
  // In the multiple-choice card, index 0 is the question, 1 the first choice and 2 the one that
  // exists only after "Add Choice".
  await typeInto(page.getByTestId('question-2').getByPlaceholder('Question').nth(1), 'Coffee');
  await page.getByTestId('question-2').getByRole('button', { name: 'Add Choice' }).click();
  await typeInto(page.getByTestId('question-2').getByPlaceholder('Question').nth(2), 'Tea');
  await screenshot(page, 'organiser-event-form-step-4');
  await assertAccessible(page, 'event form step 4');
  await button(page, 'Next').click();

  // Step 5: the ticket's picture and its preview.
  await button(page, 'Submit').waitFor({ timeout });
  await uploadPicture(page, page.getByTestId('ticket-thumbnail').getByRole('button', { name: 'Upload image' }), 'ticket.png');
  // The preview has to repeat the "Free" type that step 2 was left with.
  await page.getByTestId('ticket-preview').getByText('Free', { exact: true }).waitFor({ timeout });
  await page.getByTestId('ticket-preview').getByText('Preview', { exact: true }).last().waitFor({ timeout });
  await screenshot(page, 'organiser-event-form-step-5');
  await assertAccessible(page, 'event form step 5');
  await button(page, 'Submit').click();
  // Creating the event has its own limit of 30 seconds. Unlike the position form, no confirmation
  // comes between Submit and this message.
  await shown(page, 'Your event has been created successfully').waitFor({ timeout: 30_000 });
  await screenshot(page, 'organiser-event-form-success');
  await assertAccessible(page, 'event form success');
  await button(page, 'Continue').click();

  // "My Events" lists it.
  await button(page, 'My Events').click();
  await shown(page, title).waitFor({ timeout });
  await screenshot(page, 'organiser-my-events');
  await assertAccessible(page, 'my events');

  const eventId = await eventIdOf(title);
  // The application goes through a helper instead of the participant's screens. It needs the
  // event's number, so it can only follow the creation, and it returns the ticket number used for
  // the QR code and the scanner's address.
  const ticketId = await applyToEvent('member', memberCard, eventId);

  // The detail is opened only now, after the application exists, so that the participant list has
  // a pending row to show.
  await shown(page, title).click();
  await shown(page, 'Event Detail').waitFor({ timeout });
  await button(page, 'Edit').waitFor({ timeout });
  await screenshot(page, 'organiser-event-detail');
  await assertAccessible(page, 'event detail');
  await page.getByRole('tab', { name: 'Participant' }).click();
  await shown(page, 'Today').waitFor({ timeout });
  await screenshot(page, 'organiser-event-participants');
  await assertAccessible(page, 'event participants');
  // A row of the list, not the status filter of the same name.
  await page.getByTestId('participant-groups').getByRole('button', { name: /Pending$/ }).first().click();

  await shown(page, 'Qualification').waitFor({ timeout });
  await shown(page, 'Personal').waitFor({ timeout });
  await screenshot(page, 'organiser-participant-profile');
  await assertAccessible(page, 'participant profile');
  await page.getByRole('tab', { name: 'Q & A' }).click();
  await shown(page, 'Question 1 : ').waitFor({ timeout });
  // This answer is not typed anywhere in the test, so it has to arrive with the application;
  // "Coffee" is one of the choices entered in step 4.
  await shown(page, 'To meet founders').waitFor({ timeout });
  await shown(page, 'Coffee').waitFor({ timeout });
  await screenshot(page, 'organiser-participant-answers');
  await assertAccessible(page, 'participant answers');
  await button(page, 'Qualify').click();
  // Qualifying leads straight back to the list without a dialog, and the row there must now end in
  // the new status.
  await page.getByTestId('participant-groups').getByRole('button', { name: /Qualified$/ }).first().waitFor({ timeout });
  await screenshot(page, 'organiser-participant-qualified');

  // The organiser scans the participant's ticket on a phone whose camera films its code, and checks it in.
  const camera = await launchFilming(`${site}/ticket/${ticketId}`);
  // Registered right after the launch, so this browser is closed even when a later step fails; the
  // file's after hook closes only the shared one.
  t.after(() => camera.close());
  // The new browser has no session from the first one, so the organiser signs in again here.
  const scanner = await phonePage(camera);
  await openSignIn(scanner);
  await signIn(scanner, 'demo', 'Password1');
  await scanner.getByTestId('home-feed').waitFor({ timeout });
  await button(scanner, 'Scan QR code').click();
  // Only the path is compared, so the page may be served from another host than the one in the
  // code. Reaching it proves that the ticket number was read from the film.
  await scanner.waitForURL((url) => url.pathname === `/ticket/${ticketId}`, { timeout: 30_000 });
  await scanner.getByRole('heading', { name: 'Profile' }).waitFor({ timeout: 30_000 });
  await button(scanner, 'Check In').click();
  await scanner.getByText('Check in success').waitFor({ timeout });
  await screenshot(scanner, 'organiser-ticket-checked-in');
});

/** Home, "D-Izovor", "Events Management". */
/** Signs the demo organiser in on a phone page and opens the event dashboard. */
async function openEventDashboard(): Promise<Page> {
  // Each call opens a fresh page in the shared browser, so both tests start from the dashboard
  // without depending on where the other one stopped.
  const page = await phonePage(browser);
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await button(page, 'D-Izovor').first().click();
  await button(page, 'Events Management').click();
  await shown(page, 'Event Management').waitFor({ timeout });
  await shown(page, 'Insight').waitFor({ timeout });
  return page;
}

test('with the connection lost, My Events offers "Try again", which lists the events once it is back', async () => {
  const page = await openEventDashboard();
  // Set after the dashboard has loaded, so sign-in is not affected, and before "My Events" is
  // opened, whose request is the one to be dropped.
  await fault({ method: 'GET', path: '/events', drop: true });
  // Chromium logs this error when a connection closes without a reply. It is announced before the
  // click that causes it.
  expectConsoleFailures(page, /ERR_EMPTY_RESPONSE/);
  await button(page, 'My Events').click();
  await button(page, 'Try again').waitFor({ timeout: 40_000 });
  await screenshot(page, 'organiser-my-events-offline');
  await assertAccessible(page, 'my events offline');
  // The fault has to be lifted before the retry, or the second request would be dropped as well.
  await clearFaults();
  await button(page, 'Try again').click();
  // An event this file does not create, so the retry is judged without relying on the test above.
  await shown(page, 'Startup Networking Night').waitFor({ timeout });
});
