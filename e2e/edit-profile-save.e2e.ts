// Edit profile while its save runs: the app-wide loader covers the app bar, so Back waits.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, latestCode, newPerson, openSignIn, registerOnStub, retype, signIn, timeout } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';
import { clearFaults, fault } from './stub-faults';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // A delay that the test never used up would stay in the stub and slow the next save of whichever
  // test came after.
  await clearFaults();
  await browser.close();
});

/**
 * Hands back the status unchecked, so the caller has to assert it. The answer must be JSON with
 * its content under `data`.
 */
async function post(path: string, body: unknown): Promise<{ status: number; data: unknown }> {
  const reply = await fetch(`${stubUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data };
}

test('Back does nothing during an edit-profile save, and works again once it ends', async () => {
  const person = newPerson();
  await registerOnStub(person);
  // Confirms the new person's phone over the API before signing in. The order matters: the first
  // call has a code issued and returns the `otpId`, and only then can `latestCode` find the code
  // that the second call sends back with that id.
  const { otpId } = (await post('/auth/account/verify', { field: person.phone, verifyType: 'phone' })).data as { otpId: string };
  const checked = await post('/auth/account/verify/check', { verifyCode: await latestCode(person.phone), otpId, email: null, phoneNumber: person.phone });
  assert.equal(checked.status, 200);

  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  const tab = page.getByRole('tab', { name: 'Setting', exact: true }).filter({ visible: true });
  await tab.tap();
  const header = button(page, 'Somchai Jaidee');
  // A tap that lands while the tab bar is still settling is lost on a slow machine: tap once more.
  if (!(await header.waitFor({ timeout }).then(() => true, () => false))) {
    await tab.tap();
    await header.waitFor({ timeout });
  }
  await header.tap();
  await page.getByText('Account Information').waitFor({ timeout });
  await assertAccessible(page, 'profile');
  await button(page, 'Edit').tap();
  await field(page, 'First name').waitFor({ timeout });
  await assertAccessible(page, 'edit profile');
  await retype(field(page, 'First name'), 'Somsak');

  // Holds the save open for four seconds, long enough for the tap on Back and the screenshot to
  // fall within it. Set just before "Save", so the one delayed answer is this one.
  await fault({ method: 'PUT', path: '/accounts', delayMs: 4000, times: 1 });
  await button(page, 'Save').tap();
  const loader = page.getByTestId('overlay-loading').filter({ visible: true });
  await loader.waitFor({ timeout });
  // Where the loader did not cover the app bar, this tap would leave the page mid-save.
  await button(page, 'Back').tap({ force: true });
  await screenshot(page, 'edit-profile-saving');
  // Both checks are needed: the loader still showing proves that the tap came during the save, and
  // the field still showing proves that it did not leave the page.
  assert.equal(await loader.isVisible(), true);
  assert.equal(await field(page, 'First name').isVisible(), true);

  await page.getByText('Saved').waitFor({ timeout });
  await loader.waitFor({ state: 'hidden', timeout });
  assert.equal(await field(page, 'First name').isVisible(), true);
  // Not forced, unlike the tap during the save: Playwright now waits until the button itself would
  // receive the tap, which fails if anything still covers it.
  await button(page, 'Back').tap();
  await page.getByTestId('profile-Firstname').filter({ visible: true }).getByText('Somsak').waitFor({ timeout });
  await assertAccessible(page, 'profile after save');
});
