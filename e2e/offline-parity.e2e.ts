// With the browser offline a page says so in its own words, sends nothing, keeps what was typed,
// and goes on once the connection is back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, newPerson, openSignIn, registerOnStub, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Every request to the stub that the page tries to send from now on, offline or not. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(stubUrl)) seen.push(`${request.method()} ${request.url().slice(stubUrl.length)}`);
  });
  return seen;
}

test('sign-in offline says its own "Error", sends nothing and keeps the typing; online it signs in', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await typeInto(field(page, 'Email / Username'), person.username);
  await typeInto(field(page, 'Password'), person.password);

  await page.context().setOffline(true);
  const seen = recordRequests(page);
  await button(page, 'Login').click();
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
  const online = recordRequests(page);
  await button(page, 'Login').click();
  // An unverified account goes on to phone verification: the sign-in went through.
  await page.getByText('OTP Verification').filter({ visible: true }).waitFor({ timeout });
  assert.ok(online.some((line) => line.startsWith('POST /auth/login')));
});

test('a forgotten password offline says "Network error", sends nothing and keeps the number; online the code is sent', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await page.getByText('We will send the OTP to reset your password').waitFor({ timeout });
  await typeInto(field(page, 'Your registered phone number'), person.phone);

  await page.context().setOffline(true);
  const seen = recordRequests(page);
  await button(page, 'Continue').click();
  await page.getByText('Network error', { exact: true }).first().waitFor({ timeout });
  assert.deepEqual(seen, []);
  assert.equal(await field(page, 'Your registered phone number').inputValue(), person.phone);
  await assertAccessible(page, 'forgot password offline');
  await screenshot(page, 'offline-forgot-password');

  await page.context().setOffline(false);
  await button(page, 'Continue').click();
  await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
});
