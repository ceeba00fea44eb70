// With the browser offline a page says so in its own words, sends nothing, keeps what was typed,
// and goes on once the connection is back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, newPerson, openSignIn, registerOnStub, registerUpToProfile, retype, signIn, signInVerifying, timeout, typeDate, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';
import { eventApplicationReady, phonePage, pickDate, pickSiamParagon, shown } from './form-steps';
import { clearStubRequests, recordPageRequests, stubRequests } from './stub-api';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * Takes the browser offline, runs `send` and waits for the page's own `texts` of the failure;
 * then nothing was tried from the page and nothing reached the stub.
 */
async function offlineAttempt(page: Page, send: () => Promise<void>, texts: readonly string[]): Promise<void> {
  await page.context().setOffline(true);
  await clearStubRequests();
  const seen = recordPageRequests(page);
  await send();
  for (const text of texts) await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  assert.deepEqual(seen, [], 'tried from the page');
  assert.deepEqual(await stubRequests(), [], 'reached the stub');
  assert.equal(await page.getByText('Network Error', { exact: true }).count(), 0, "the HTTP library's own wording");
}

test('sign-in offline says its own "Error", sends nothing and keeps the typing; online it signs in', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  await openSignIn(page);
  await typeInto(field(page, 'Email / Username'), person.username);
  await typeInto(field(page, 'Password'), person.password);

  await page.context().setOffline(true);
  const seen = recordPageRequests(page);
  await button(page, 'Login').tap();
  // The sign-in page words every failure but the server's own as "Error".
  await page.getByText("There's something wrong", { exact: true }).first().waitFor({ timeout });
  await page.getByText('Error', { exact: true }).first().waitFor({ timeout });
  assert.deepEqual(seen, []);
  assert.equal(await page.getByText('Network Error', { exact: true }).count(), 0, "the HTTP library's own wording");
  assert.equal(await field(page, 'Email / Username').inputValue(), person.username);
  assert.equal(await field(page, 'Password').inputValue(), person.password);
  await assertAccessible(page, 'sign-in offline');
  await screenshot(page, 'offline-sign-in');

  await page.context().setOffline(false);
  const online = recordPageRequests(page);
  await button(page, 'Login').tap();
  // An unverified account goes on to phone verification: the sign-in went through.
  await page.getByText('OTP Verification').filter({ visible: true }).waitFor({ timeout });
  assert.ok(online.some((line) => line.startsWith('POST /auth/login')));
});

test('a forgotten password offline says "Network error", sends nothing and keeps the number; online the code is sent', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  await openSignIn(page);
  await page.getByText('Forgot Password?').tap();
  await page.getByText('We will send the OTP to reset your password').waitFor({ timeout });
  await typeInto(field(page, 'Your registered phone number'), person.phone);

  await page.context().setOffline(true);
  const seen = recordPageRequests(page);
  await button(page, 'Continue').tap();
  await page.getByText('Network error', { exact: true }).first().waitFor({ timeout });
  assert.deepEqual(seen, []);
  assert.equal(await field(page, 'Your registered phone number').inputValue(), person.phone);
  await assertAccessible(page, 'forgot password offline');
  await screenshot(page, 'offline-forgot-password');

  await page.context().setOffline(false);
  await button(page, 'Continue').tap();
  await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
});

test('registration offline says "Something went wrong" / "Network error", sends nothing and keeps the form; online the account is made', async () => {
  const person = newPerson();
  const page = await newPage(browser);
  await openSignIn(page);
  await registerUpToProfile(page, person);
  await typeInto(field(page, 'First name'), 'Somchai');
  await typeInto(field(page, 'Last name'), 'Jaidee');
  await button(page, 'Date of birth').tap();
  await typeDate(page.getByRole('textbox', { name: 'Select date' }), '1990-05-17');
  await button(page, 'OK').tap();

  await offlineAttempt(page, () => button(page, 'Next').tap(), ['Something went wrong', 'Network error']);
  assert.equal(await field(page, 'First name').inputValue(), 'Somchai');
  assert.equal(await field(page, 'Last name').inputValue(), 'Jaidee');
  await assertAccessible(page, 'registration offline');
  await screenshot(page, 'offline-registration');

  await page.context().setOffline(false);
  await button(page, 'Next').tap();
  await page.getByText('Your account has been created successfully').waitFor({ timeout });
  assert.ok((await stubRequests()).some((r) => r.method === 'POST' && r.path.startsWith('/auth/register')), JSON.stringify(await stubRequests()));
});

test('a card saved offline says "There\'s something wrong" / "Something went wrong", sends nothing and keeps the wizard; online it is saved', async () => {
  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await button(page, 'Wallet').tap();
  await button(page, 'Create').tap();
  await page.getByText('Select Card Template', { exact: true }).filter({ visible: true }).waitFor({ timeout });
  const templates = page.getByRole('checkbox').filter({ visible: true });
  await templates.first().tap();
  await button(page, 'Next').tap();
  await field(page, 'Somchai').waitFor({ timeout });
  await retype(field(page, 'Somchai'), 'Offline');
  await button(page, 'Next').tap();
  await typeInto(field(page, 'Position'), 'Engineer');
  await typeInto(field(page, 'Ex.VIRAZ'), 'Offline Co');
  await button(page, 'Next').tap();
  await button(page, 'Next').tap();
  await button(page, 'Save').waitFor({ timeout });
  await button(page, 'Save').tap();
  await page.getByText('Check your information before saving', { exact: true }).filter({ visible: true }).waitFor({ timeout });

  await offlineAttempt(page, () => button(page, 'Confirm').tap(), ["There's something wrong", 'Something went wrong']);
  await assertAccessible(page, 'card save offline');
  await screenshot(page, 'offline-card-save');

  await page.context().setOffline(false);
  await page.getByText("There's something wrong").waitFor({ state: 'hidden', timeout });
  await button(page, 'Save').tap();
  await button(page, 'Confirm').tap();
  await shown(page, 'Saved').waitFor({ timeout });
  const saved = (await stubRequests()).filter((r) => r.method === 'POST' && r.path === '/cards');
  assert.equal(saved.length, 1, JSON.stringify(saved));
  await button(page, 'Continue').tap();
  await button(page, 'Card').tap();
  await page.getByTestId(/^my-card-/).filter({ visible: true }).first().getByText(/Offline/).first().waitFor({ timeout });
});

test('an event application offline says "Something went wrong" / "Network error", sends nothing and keeps the answers; online it is sent', async () => {
  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, 'member', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await eventApplicationReady(page);

  await offlineAttempt(page, () => button(page, 'Continue').tap(), ['Something went wrong', 'Network error']);
  await page.getByText('Ms. Mali Member').filter({ visible: true }).first().waitFor({ timeout });
  await assertAccessible(page, 'event application offline');
  await screenshot(page, 'offline-event-application');

  await page.context().setOffline(false);
  await page.getByText('Network error').waitFor({ state: 'hidden', timeout });
  await button(page, 'Continue').tap();
  await page.getByText('Your application has been sent successfully').filter({ visible: true }).waitFor({ timeout });
  const sent = (await stubRequests()).filter((r) => r.method === 'POST');
  assert.equal(sent.length, 1, JSON.stringify(sent));
});

test('a portfolio record saved offline says "There\'s something wrong" / "Network error", sends nothing and keeps the record; online it is saved', async () => {
  const page = await phonePage(browser);
  await signInVerifying(page);
  await button(page, 'Portfolio').first().tap();
  await button(page, 'Work').first().tap();
  await button(page, 'Add Work Experience').tap();
  await typeInto(field(page, 'Ex. VIRAZ'), 'Offline Works');
  await typeInto(field(page, 'Ex. Developer'), 'Developer');
  await pickSiamParagon(page);
  await pickDate(page, 'Year', '2019-03-01');
  await pickDate(page, 'End', '2022-12-31');
  await button(page, 'Next').tap();
  await shown(page, 'Offline Works').waitFor({ timeout });

  await offlineAttempt(page, () => button(page, 'Save').tap(), ["There's something wrong", 'Network error']);
  await shown(page, 'Offline Works').waitFor({ timeout });
  await assertAccessible(page, 'portfolio save offline');
  await screenshot(page, 'offline-portfolio-save');

  await page.context().setOffline(false);
  await page.getByText("There's something wrong").waitFor({ state: 'hidden', timeout });
  await button(page, 'Save').tap();
  await shown(page, 'Saved').waitFor({ timeout });
  await button(page, 'Add Work Experience').waitFor({ timeout: 30_000 });
  await shown(page, 'Offline Works').waitFor({ timeout });
  const saved = (await stubRequests()).filter((r) => r.method === 'POST' && r.path === '/experience_histories');
  assert.equal(saved.length, 1, JSON.stringify(saved));
});
