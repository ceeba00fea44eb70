// After phone verification the stack was replaced: the browser's back cannot bring the sign-in page back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { launch, newPage, screenshot, settled, webUrl } from './browser';
import { button, newPerson, openSignIn, registerOnStub, signIn, timeout, typeCode } from './auth-steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('browser back after phone verification does not return to the sign-in page', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  await openSignIn(page);
  await assertAccessible(page, 'sign-in');
  await signIn(page, person.username, person.password);
  await page.getByText('OTP Verification').waitFor({ timeout });
  await assertAccessible(page, 'verification');
  await button(page, 'Continue').tap();
  await typeCode(page, person.phone);
  await page.getByText('has been successfully verified').waitFor({ timeout });
  await assertAccessible(page, 'verified');
  await button(page, 'Continue').tap();
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  await assertAccessible(page, 'main');

  await page.goBack();
  // Checked once the back step has been handled and drawn.
  await settled(page);
  assert.equal(await page.getByText('VIRAZ CARD').count(), 0, 'the sign-in page is back');
  assert.equal(await page.getByText('OTP Verification').count(), 0, 'phone verification is back');
  assert.notEqual(new URL(page.url()).pathname, '/login');
  // Back may leave the app for the blank page the browser opened with: only an app page is checked.
  if (new URL(page.url()).origin === new URL(webUrl).origin) await assertAccessible(page, 'verification-back');
  await screenshot(page, 'verification-back');
});
