// A double tap, as a hurried thumb gives it (two taps 70 ms apart, and again 250 ms apart) on a small
// touch phone, on every kind of button that sends: it sends once, counted at the stub, and opens
// nothing beneath.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, retype, signIn, stubToken, timeout, typeInto } from './auth-steps';
import { expectConsoleFailures, launch, stubUrl, touchable } from './browser';
import { eventApplicationReady, openSettingsTab, phonePage } from './form-steps';
import { clearStubRequests as clearLog, stubRequests as logged } from './stub-api';
import { clearFaults, fault } from './stub-faults';

/**
 * All tests share this one browser, while each test opens pages of its own. The stub's data is
 * shared too and is put back only where a reset is asked for, so a change made by one test is met
 * by the next unless that test resets the stub first.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * 70 ms gives the second tap little time to find anything but the same screen, while 250 ms leaves
 * room for a dialog to close or a label to change in between.
 */
const gaps = [70, 250] as const;

/**
 * Loads are dropped so that a page refreshing itself after a send does not count as a second one.
 * The caller empties the log just before the double tap; otherwise the requests of signing in
 * would be counted as well.
 */
const writes = async () => (await logged()).filter((r) => r.method !== 'GET');

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** Two taps on the same spot, `gapMs` apart: the second lands on whatever is there by then. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.waitFor({ timeout });
  // The first tap must reach the button: taps while a page is still coming in are the shield's, as
  // they are a native transition's.
  await touchable(page);
  // A finger reaches only what is on the screen.
  await target.scrollIntoViewIfNeeded();
  // Measured once, after the scroll that may have moved the button. Both taps use these
  // coordinates and never look the button up again: a box at x 20, y 580, 320 wide and 48 high is
  // tapped twice at (180, 604), even if another page is there by the second tap. The box is null
  // when the button is not visible.
  const box = await target.boundingBox();
  assert.ok(box, 'the button is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A raw touch goes to a point on the screen. A locator's own tap would wait for its button to be
  // ready and follow it if it moved, so the second tap would no longer behave like a hurried
  // thumb's. Raw touches need a page with touch turned on, as `signedIn` makes it.
  await page.touchscreen.tap(x, y);
  // The gap between the two taps is what is tested, not a wait for an outcome.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Every tap has been taken or refused: the button takes taps again and nothing shields the page. */
async function settled(page: Page, again?: Locator): Promise<void> {
  // Runs before the log is read, so that a second request still on its way has had time to reach
  // the stub. Pass `again` where the button stays on the page after sending, and leave it out
  // where the page has gone.
  await touchable(page);
  // `and` keeps the same element only if it also matches the selector. A button with no
  // `aria-disabled` attribute at all passes as well as one that has it set to false.
  if (again) await again.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout });
}

async function signedIn(username: string): Promise<Page> {
  const page = await phonePage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  await openSignIn(page);
  await signIn(page, username, 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  return page;
}

for (const gap of gaps) {
  test(`Help Center "Send", tapped twice ${gap} ms apart, sends one request`, async () => {
    const page = await signedIn('demo');
    await openSettingsTab(page);
    await button(page, 'Help Center').click();
    await page.getByRole('combobox', { name: 'Categories' }).click();
    await page.getByRole('menuitem').first().click();
    await typeInto(field(page, 'What topic do you need our help'), 'Cannot share');
    await typeInto(field(page, 'Write the detail about your problem'), 'The QR code does not open.');
    await assertAccessible(page, 'help center filled');
    // Emptied as late as possible: everything logged from here on comes from the two taps or from
    // what they set off.
    await clearLog();
    await doubleTap(page, button(page, 'Send'), gap);
    await page.getByText('Help request has been sent.').waitFor({ timeout });
    await settled(page, button(page, 'Send'));
    // Compares the whole list, so a second entry, another path or another method fails alike.
    assert.deepEqual(await writes(), [{ method: 'POST', path: '/help_requests' }]);
  });

  test(`Edit profile "Save", tapped twice ${gap} ms apart, sends one request`, async () => {
    const page = await signedIn('demo');
    await openSettingsTab(page);
    // The run before renamed the demo account.
    await page.getByRole('button', { name: /^Demo\d* User$/ }).filter({ visible: true }).click();
    await page.getByText('Account Information').waitFor({ timeout });
    await button(page, 'Edit').click();
    // The names become `Demo70` and then `Demo250`, so each run types a name other than the one it
    // finds, and the digits still fit the pattern that opens the profile in the next run.
    await retype(field(page, 'First name'), `Demo${gap}`);
    await assertAccessible(page, 'edit profile');
    await clearLog();
    await doubleTap(page, button(page, 'Save'), gap);
    await page.getByText('Saved').waitFor({ timeout });
    await settled(page, button(page, 'Save'));
    const sent = await writes();
    assert.equal(sent.length, 1, JSON.stringify(sent));
    assert.equal(sent[0].method, 'PUT');
  });
}

for (const gap of gaps) {
  test(`event application "Continue", tapped twice ${gap} ms apart, applies once`, async () => {
    // An event applied for once has its "Apply" button disabled, so without a fresh stub the
    // second gap could not get as far as "Continue".
    await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
    const page = await signedIn('member');
    await eventApplicationReady(page);
    await assertAccessible(page, 'event application with a card');
    await clearLog();
    await doubleTap(page, button(page, 'Continue'), gap);
    await page.getByText('Your application has been sent successfully').filter({ visible: true }).waitFor({ timeout });
    await settled(page);
    // Hidden matches are counted too, because a page stays in the document when another covers it.
    // Two success pages stacked by two taps would give 2 here, though only the upper one can be
    // seen.
    assert.equal(await page.getByText('Your application has been sent successfully').count(), 1, `${gap} ms: one success page`);
    const sent = await writes();
    assert.equal(sent.length, 1, `${gap} ms: ${JSON.stringify(sent)}`);
    assert.equal(sent[0].method, 'POST');
    await page.close();
  });
}

/**
 * A double tap on a two-state button (its label when on, and when off) turns it over once, with one
 * write, to a path matching `path`.
 */
async function toggledOnce(page: Page, [on, off]: readonly [string, string], gap: number, path: RegExp): Promise<void> {
  // `count()` below answers at once without waiting. Before the button is drawn it would give 0,
  // and the state would be taken for off.
  await button(page, on).or(button(page, off)).first().waitFor({ timeout });
  // With the bookmark on, `tapped` is "Remove bookmark" and `after` is "Bookmark"; with it off,
  // the two swap. The test thus needs no known starting state. Inside this function `after` is the
  // label, not the hook imported under that name.
  const [tapped, after] = (await button(page, on).count()) > 0 ? [on, off] : [off, on];
  await clearLog();
  await doubleTap(page, button(page, tapped), gap);
  await button(page, after).waitFor({ timeout });
  await settled(page, button(page, after));
  const sent = await writes();
  // The label alone proves too little: two writes could show the expected label for a moment
  // before turning it back. The count, read once the page has settled, tells these apart.
  assert.equal(sent.length, 1, `${tapped} ${gap} ms: ${JSON.stringify(sent)}`);
  assert.match(sent[0].path, path, `${tapped} ${gap} ms`);
}

test('event detail: bookmark and follow, each tapped twice, send one request per tap', async () => {
  const page = await signedIn('member');
  await button(page, 'D-Izovor').click();
  await button(page, 'Events').click();
  await button(page, 'Technology').click();
  await page.getByRole('button', { name: 'Startup Networking Night' }).filter({ visible: true }).first().click();
  await heading(page, 'Detail').waitFor({ timeout });
  await assertAccessible(page, 'event detail');

  for (const gap of gaps) {
    // The first gap leaves the button turned over and the second turns it back, so the two rounds
    // cover both directions.
    await toggledOnce(page, ['Remove bookmark', 'Bookmark'], gap, /bookmark/);
    await toggledOnce(page, ['Following', 'Follow'], gap, /follow/);
  }
});

test('position detail: bookmark tapped twice sends one request per tap', async () => {
  const page = await signedIn('member');
  await button(page, 'My Career').click();
  await page.getByRole('link', { name: 'See all' }).filter({ visible: true }).click();
  await heading(page, 'Result').waitFor({ timeout });
  await typeInto(field(page, 'Search'), 'Frontend');
  await page.getByRole('button', { name: /Frontend Developer/ }).filter({ visible: true }).first().click();
  await heading(page, 'Detail').waitFor({ timeout });
  await assertAccessible(page, 'position detail');
  for (const gap of gaps) await toggledOnce(page, ['Remove bookmark', 'Bookmark'], gap, /bookmark/);
});

/**
 * Returns right after the last tap without waiting for the detail page, since one caller expects
 * the position and another a failed load. Each must wait for what it expects.
 */
async function openPositionDetail(page: Page, position: string): Promise<void> {
  await button(page, 'D-Izovor').first().click();
  await button(page, 'Career Management').click();
  await heading(page, 'Career').waitFor({ timeout });
  await button(page, 'My Career').click();
  await heading(page, 'My Career').waitFor({ timeout });
  await page.getByRole('button', { name: position }).filter({ visible: true }).first().click();
}

/** Another person applies to the position, so a stray second tap on the list has someone else to open. */
async function secondApplicant(careerId: number): Promise<void> {
  // Goes straight to the stub under another person's token, so no second page has to sign in. It
  // must run after the reset, which would otherwise wipe the application.
  const reply = await fetch(`${stubUrl}/career_candidates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await stubToken('newcomer')}` },
    body: JSON.stringify({ careerId, answers: [], cardId: 'newcomerCard1' }),
  });
  assert.equal(reply.status, 201, await reply.text());
}

test('a candidate qualified by a double tap on "Confirm": one PATCH, and the candidate list stays with nobody else opened', async () => {
  for (const gap of gaps) {
    await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
    await secondApplicant(2);
    const page = await signedIn('demo');
    // On a small phone the dialog's "Confirm" sits over the second candidate's row, so a second tap
    // that got through would open that candidate.
    await openPositionDetail(page, 'Marketing Intern');
    await heading(page, 'Career Detail').waitFor({ timeout });
    await page.getByRole('tab', { name: 'Candidate' }).click();
    // The locator is looked up afresh at each use. Once the first candidate is qualified, that row
    // no longer ends in "Pending", so `first()` at the end of the test means the other applicant.
    const pendingRow = page.getByTestId('participant-groups').getByRole('button', { name: /Pending$/ });
    await pendingRow.nth(1).waitFor({ timeout });
    // Taken while the list is still on top; by the time the dialog opens, another page covers it.
    const beneath = await pendingRow.nth(1).boundingBox();
    await pendingRow.first().click();
    await heading(page, 'Qualification').waitFor({ timeout });
    await button(page, 'Qualify').click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await dialog.waitFor({ timeout });
    await assertAccessible(page, 'qualify confirmation');
    const confirm = dialog.getByRole('button', { name: 'Confirm', exact: true });
    const spot = await confirm.boundingBox();
    assert.ok(beneath && spot, 'the row and the button are on screen');
    const middle = spot.y + spot.height / 2;
    // Checks the test's own premise. With a row from 420 to 492, a button centred at 455 lies over
    // it; if a layout change moved it to 510, a stray tap would hit nothing and the test would
    // pass without proving anything.
    assert.ok(middle > beneath.y && middle < beneath.y + beneath.height, `"Confirm" (${middle}) is over the other candidate's row`);
    await clearLog();
    await doubleTap(page, confirm, gap);
    // A timeout becomes `false` instead of throwing, so the assertion below can say that another
    // candidate was opened.
    const back = await heading(page, 'Career Detail').waitFor({ timeout }).then(() => true, () => false);
    await settled(page);
    assert.ok(back && (await heading(page, 'Qualification').count()) === 0, `${gap} ms: another candidate opened`);
    await page.getByTestId('participant-groups').waitFor({ timeout });
    await assertAccessible(page, 'position candidates after qualifying');
    const sent = await writes();
    assert.equal(sent.length, 1, `${gap} ms: ${JSON.stringify(sent)}`);
    assert.match(sent[0].method + ' ' + sent[0].path, /^PATCH \/career_candidates\/\d+\/status$/, `${gap} ms`);
    // The other applicant was left alone: still pending.
    await pendingRow.first().waitFor({ timeout });
    await page.close();
  }
});

test('position detail "Try again", tapped twice, loads once', async () => {
  for (const gap of gaps) {
    await clearFaults();
    const page = await signedIn('demo');
    expectConsoleFailures(page, /status of 500/);
    // `times: 1` fails just the first load of this position, so that "Try again" meets a working
    // answer. It is set before the page opens, and the log is emptied later so that the failed
    // load is not counted.
    await fault({ method: 'GET', path: '/career/2', status: 500, times: 1 });
    await openPositionDetail(page, 'Marketing Intern');
    const retry = button(page, 'Try again');
    await retry.waitFor({ timeout });
    await assertAccessible(page, 'position detail failed');
    await clearLog();
    await doubleTap(page, retry, gap);
    await page.getByRole('tab', { name: 'Candidate' }).waitFor({ timeout });
    await button(page, 'Edit').waitFor({ timeout });
    await settled(page);
    // `writes` would leave this request out, as a load is a GET. Other loads of the page are
    // ignored by comparing the exact path.
    const loads = (await logged()).filter((r) => r.method === 'GET' && r.path === '/career/2');
    assert.equal(loads.length, 1, `${gap} ms: ${JSON.stringify(loads)}`);
    await page.close();
  }
});
