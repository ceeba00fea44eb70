// The portfolio from the home menu: three records, a portfolio of them, and its detail page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, retype, signInVerifying, timeout, typeInto } from './auth-steps';
import { expectConsoleFailures, launch, screenshot } from './browser';
import { phonePage, pickDate, picker, pickSiamParagon, shown, uploadPicture } from './form-steps';
import { clearFaults, fault } from './stub-faults';

/**
 * One browser serves both tests; each opens its own page in it through phonePage.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Opens the picker of the labelled field, then taps the button named after the year:
 * pickYear(page, 'Year', 2012) taps "2012". The year has to be one the open picker offers, or the
 * tap finds nothing and fails.
 */
async function pickYear(page: Page, fieldLabel: string, year: number): Promise<void> {
  await picker(page, fieldLabel).tap();
  await button(page, String(year)).tap();
}

/**
 * Runs a test's steps and, when one throws, takes a screenshot of the page as it stood at that
 * moment.
 */
async function onFailure(page: Page, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    await screenshot(page, 'portfolio-failure');
    // Thrown on, so that taking the screenshot does not turn a failing test into a passing one.
    throw error;
  }
}

test('a verified person adds an education, a job and an activity, builds a portfolio of them and opens it', async () => {
  // Opened outside onFailure, which needs the page for its screenshot.
  const page = await phonePage(browser);
  await onFailure(page, async () => {
  await signInVerifying(page);
  // Playwright refuses to tap a locator that matches several elements, so first() settles on one
  // where the name is shared.
  await button(page, 'Portfolio').first().tap();
  await shown(page, 'Work Experience').waitFor({ timeout });
  await assertAccessible(page, 'portfolio menu');

  // Education.
  await button(page, 'Education').first().tap();
  await button(page, 'Add Education').tap();
  await shown(page, 'Education Details').waitFor({ timeout });
  // Next on the untouched form: all three messages must come from this one tap, before any field
  // is filled.
  await button(page, 'Next').tap();
  await shown(page, 'Please enter Degree').waitFor({ timeout });
  await shown(page, 'Please enter GPA').waitFor({ timeout });
  await shown(page, 'Please enter Location').waitFor({ timeout });
  await page.getByRole('combobox', { name: 'Degree' }).tap();
  await page.getByRole('menuitem', { name: 'bachelor' }).tap();
  await typeInto(field(page, 'Ex. Bear School'), 'Chula University');
  // The location is chosen in a picker: search, tap a result with 991 in its name, confirm. The
  // wait for "Education Details" then holds the typing back until the form has returned.
  await picker(page, 'Location').tap();
  await typeInto(page.getByLabel('Search', { exact: true }).filter({ visible: true }), 'siam paragon');
  await page.getByRole('button', { name: /991/ }).first().tap();
  await assertAccessible(page, 'location picker');
  await button(page, 'Confirm').tap();
  await shown(page, 'Education Details').waitFor({ timeout });
  await typeInto(field(page, 'Ex. Computer Engineer, Science-Math'), 'Computer Engineering');
  await pickYear(page, 'Year', 2012);
  await pickYear(page, 'End', 2016);
  // A GPA that is filled in but is not a number gets its own message, "Invalid", apart from the
  // "Please enter" of an empty one. With 3.75 the same Next goes through.
  await typeInto(field(page, 'Ex. 3.75'), '3.7x');
  await button(page, 'Next').tap();
  await shown(page, 'Invalid').waitFor({ timeout });
  await retype(field(page, 'Ex. 3.75'), '3.75');
  await uploadPicture(page, button(page, 'Click to upload'), 'diploma.png');
  // The counter shows that the one picture has reached the form, so Next is not tapped before it
  // is there.
  await shown(page, '1/8').waitFor({ timeout });
  await button(page, 'Next').tap();
  await page.getByText('Your Eductaion is completed').first().waitFor({ timeout });
  await assertAccessible(page, 'education review');
  await button(page, 'Save').tap();
  await shown(page, 'Saved').waitFor({ timeout });
  // The return to the list after a save has its own limit of 30 seconds in place of the shared
  // timeout.
  await button(page, 'Add Education').waitFor({ timeout: 30_000 });
  await shown(page, 'GPA : 3.75').waitFor({ timeout });
  await shown(page, 'Computer Engineering').waitFor({ timeout });
  await screenshot(page, 'portfolio-education-list');
  await assertAccessible(page, 'education list');
  // Back to the menu, where the next section looks for its own button.
  await button(page, 'Back').tap();

  // A current job: the end date is still required, and the card reads "Present".
  await button(page, 'Work').first().tap();
  await button(page, 'Add Work Experience').tap();
  await typeInto(field(page, 'Ex. VIRAZ'), 'Viraz Co');
  await typeInto(field(page, 'Ex. Developer'), 'Developer');
  await pickSiamParagon(page);
  await shown(page, 'Work Experience Details').waitFor({ timeout });
  await pickDate(page, 'Year', '2019-03-01');
  await page.getByRole('checkbox', { name: 'Present Job' }).tap();
  await button(page, 'Next').tap();
  await shown(page, 'Please enter End').waitFor({ timeout });
  // The end date is given but not shown: 2019-03-01 to 2022-12-31 with the box ticked reads "2019
  // - Present", not "2019 - 2022".
  await pickDate(page, 'End', '2022-12-31');
  await button(page, 'Next').tap();
  await shown(page, '2019 - Present').waitFor({ timeout });
  await assertAccessible(page, 'work review');
  // The connection drops on the first save: the toast says so, nothing typed is lost, and the next try saves.
  expectConsoleFailures(page, /net::ERR_/);
  // The fault names the POST alone; the list's own GET is not part of it.
  await fault({ method: 'POST', path: '/experience_histories', drop: true });
  await button(page, 'Save').tap();
  await shown(page, "There's something wrong").waitFor({ timeout });
  // Lifted before the second Save, which has to reach the stub.
  await clearFaults();
  await page.getByText("There's something wrong").waitFor({ state: 'hidden', timeout });
  // isVisible answers at once, without waiting, so the typed company must still be on screen when
  // the toast has gone.
  assert.equal(await shown(page, 'Viraz Co').isVisible(), true);
  await button(page, 'Save').tap();
  await shown(page, 'Saved').waitFor({ timeout });
  await button(page, 'Add Work Experience').waitFor({ timeout: 30_000 });
  await shown(page, '2019 - Present').waitFor({ timeout });
  await screenshot(page, 'portfolio-work-list');
  await button(page, 'Back').tap();

  // An activity for a seeded event.
  await button(page, 'Activity').first().tap();
  await button(page, 'Add Activity').tap();
  await shown(page, 'Choose only one  event').waitFor({ timeout });
  await assertAccessible(page, 'event choice');
  // Next stays disabled until an event is chosen, so the tap on it below first waits for
  // "Selected".
  assert.equal(await button(page, 'Next').isDisabled(), true);
  await shown(page, 'Unselected').tap();
  await shown(page, 'Selected').waitFor({ timeout });
  await button(page, 'Next').tap();
  await shown(page, 'Activity Details').waitFor({ timeout });
  await typeInto(field(page, 'Ex. Attendee'), 'Speaker');
  // Only a date is picked and no times, which is why the review reads "00:00 - 00:00".
  await pickDate(page, 'Event Period', '2024-06-15');
  await button(page, 'Next').tap();
  await shown(page, '00:00 - 00:00').waitFor({ timeout });
  await assertAccessible(page, 'activity review');
  await button(page, 'Save').tap();
  await shown(page, 'Saved').waitFor({ timeout });
  await button(page, 'Add Activity').waitFor({ timeout: 30_000 });
  await shown(page, 'Pending').waitFor({ timeout });
  await assertAccessible(page, 'activity list');
  await screenshot(page, 'portfolio-activity-list');
  await button(page, 'Back').tap();

  // The wizard.
  await button(page, 'Portfolio').first().tap();
  await button(page, 'Create Portfolio').tap();
  await button(page, 'Next').tap();
  await shown(page, 'Please enter Portfolio Name').waitFor({ timeout });
  await assertAccessible(page, 'portfolio wizard details');
  await typeInto(field(page, 'Ex. Portfolio1'), 'My first portfolio');
  await typeInto(field(page, 'Write the detail about your portfolio'), 'Studies, work and events');
  await button(page, 'Next').tap();
  // The counter tells the steps apart: 2/5 offers the activity, 3/5 the job, 4/5 the education.
  // Waiting for it keeps a tap from landing on the step before. The names tapped are those typed
  // in the sections above, so a change there has to be made here too.
  await shown(page, '2/5').waitFor({ timeout });
  await assertAccessible(page, 'portfolio wizard choice');
  await shown(page, 'Speaker').tap();
  await button(page, 'Next').tap();
  await shown(page, '3/5').waitFor({ timeout });
  await shown(page, 'Developer').tap();
  await button(page, 'Next').tap();
  await shown(page, '4/5').waitFor({ timeout });
  await shown(page, 'Computer Engineering').tap();
  await button(page, 'Next').tap();
  await shown(page, 'Your Portfolio is completed').waitFor({ timeout });
  await screenshot(page, 'portfolio-wizard-review');
  await assertAccessible(page, 'portfolio wizard review');
  await button(page, 'Save').tap();
  await shown(page, 'My first portfolio').waitFor({ timeout: 30_000 });
  await screenshot(page, 'portfolio-list');
  await assertAccessible(page, 'portfolio list');

  await shown(page, 'My first portfolio').tap();
  // One check for the description and one for each record: "Speaker" from the activity, "2019 -
  // Present" from the job, "GPA : 3.75" from the education.
  await shown(page, 'Studies, work and events').waitFor({ timeout });
  await shown(page, 'Speaker').waitFor({ timeout });
  await shown(page, '2019 - Present').waitFor({ timeout });
  await shown(page, 'GPA : 3.75').waitFor({ timeout });
  await screenshot(page, 'portfolio-detail');
  await assertAccessible(page, 'portfolio detail');
  });
});

test('a list that cannot load shows the error with "Try again", which loads it once the connection is back', async () => {
  const page = await phonePage(browser);
  await onFailure(page, async () => {
    await signInVerifying(page);
    await button(page, 'Portfolio').first().tap();
    await shown(page, 'Work Experience').waitFor({ timeout });
    // Announced before the fault is set, and both only once the menu is up, so signing in is not
    // disturbed.
    expectConsoleFailures(page, /net::ERR_/);
    await fault({ method: 'GET', path: '/education_histories', drop: true });
    try {
      await button(page, 'Education').first().tap();
      await shown(page, 'Something went wrong').waitFor({ timeout: 30_000 });
      await screenshot(page, 'portfolio-education-offline');
      await assertAccessible(page, 'education list that failed to load');
    } finally {
      // In a finally, so a failed check leaves no dropped connection behind for whatever uses this
      // stub next.
      await clearFaults();
    }
    await button(page, 'Try again').tap();
    await button(page, 'Add Education').waitFor({ timeout });
  });
});
