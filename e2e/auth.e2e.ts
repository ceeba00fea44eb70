// Sign-in, registration, phone verification and password reset through the real screens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, newPage, screenshot, stubUrl, webUrl } from './browser';

const timeout = 20_000;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

interface Person {
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

let sequence = 0;
/** A person nobody has registered yet in this run of the stub. */
function newPerson(): Person {
  sequence += 1;
  const stamp = `${Date.now() % 1_000_000}${sequence}`.padStart(7, '0').slice(-7);
  return {
    username: `e2e${stamp}`,
    email: `e2e${stamp}@example.com`,
    phone: `081${stamp}`,
    password: `pass-${stamp}`,
  };
}

/** The code the stub "sent by SMS" to the phone, as the person would read it. */
async function latestCode(phone: string): Promise<string> {
  const reply = await fetch(`${stubUrl}/__stub/otp?phone=${encodeURIComponent(phone)}`);
  assert.equal(reply.status, 200, `no code was sent to ${phone}`);
  const body = (await reply.json()) as { data: { code: string } };
  return body.data.code;
}

/** Registers straight against the stub, for flows that start with an existing account. */
async function registerOnStub(person: Person): Promise<void> {
  const reply = await fetch(`${stubUrl}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: person.email,
      phoneNumber: person.phone,
      prefix: 'Mr',
      username: person.username,
      password: person.password,
      firstName: 'Somchai',
      lastName: 'Jaidee',
      dateOfBirth: '1990-05-17T00:00:00.000',
      profileImageUrl: 'https://www.gravatar.com/avatar/?d=mp&s=400',
      consent: "{policy: 'accepted'}",
    }),
  });
  assert.equal(reply.status, 201, await reply.text());
}

/** A text field of the page on top, found by its hint; the pages below stay in the document. */
function field(page: Page, hint: string) {
  return page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
}

/** A button of the page on top, found by its label. */
function button(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
}

async function signIn(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Email / Username').fill(login);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

async function typeCode(page: Page, phone: string): Promise<void> {
  await page.getByText(`+66 ${phone}`).waitFor({ timeout });
  await page.getByLabel('One-time code').fill(await latestCode(phone));
}

test('a new person registers, signs in, verifies the phone and reaches the main screen', async () => {
  const person = newPerson();
  const page = await newPage(browser);
  await openSignIn(page);

  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Terms & Conditions').waitFor({ timeout });
  await page.getByText('1. Your account').waitFor({ timeout });
  const agreement = page.getByRole('checkbox', { name: 'I have read and agree on Terms and Conditions' });
  const scrollToEnd = button(page, 'Scroll to the end');
  if (await scrollToEnd.isVisible()) await scrollToEnd.click();
  await page.waitForFunction(
    () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout },
  );
  await agreement.click();
  await button(page, 'Agree').click();

  await page.getByText('Please fill your information').waitFor({ timeout });
  await button(page, 'Next').click();
  await page.getByText('Please enter Email').waitFor({ timeout });
  await field(page, 'Email').fill(person.email);
  await field(page, 'Phone number').fill(person.phone);
  await field(page, 'Username').fill(person.username);
  await field(page, 'Password').fill(person.password);
  await field(page, 'Confirm password').fill(person.password);
  await button(page, 'Next').click();

  await page.getByText('Let’s create your profile').waitFor({ timeout });
  await field(page, 'First name').fill('Somchai');
  await field(page, 'Last name').fill('Jaidee');
  await button(page, 'Date of birth').click();
  await page.getByLabel('Select date').fill('1990-05-17');
  await button(page, 'OK').click();
  await button(page, 'Next').click();

  await page.getByText('Your account has been created successfully').waitFor({ timeout });
  await screenshot(page, 'auth-register-success');
  await button(page, 'Continue').click();

  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await signIn(page, person.username, person.password);
  await page.getByText('OTP Verification').waitFor({ timeout });
  assert.equal(await page.getByLabel('Phone number').inputValue(), person.phone);
  await button(page, 'Continue').click();
  await typeCode(page, person.phone);

  await page.getByText('has been successfully verified').waitFor({ timeout });
  await button(page, 'Continue').click();
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  await screenshot(page, 'auth-register-verify-main');
});

test('signing in with a wrong password shows the server’s refusal and stays on the sign-in page', async () => {
  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, 'demo', 'not-the-password');
  await page.getByText("There's something wrong").waitFor({ timeout });
  await page.getByText('Invalid username or password').waitFor({ timeout });
  assert.equal(await field(page, 'Email / Username').inputValue(), 'demo');
  await screenshot(page, 'auth-wrong-password');
});

test('a forgotten password is reset with a code and the new one signs in', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const newPassword = `${person.password}-new`;
  const page = await newPage(browser);
  await openSignIn(page);

  await page.getByText('Forgot Password?').click();
  await page.getByText('We will send the OTP to reset your password').waitFor({ timeout });
  await field(page, 'Your registered phone number').fill(person.phone);
  await button(page, 'Continue').click();
  await typeCode(page, person.phone);

  await page.getByText('You can reset your password here').waitFor({ timeout });
  await field(page, 'Password').fill(newPassword);
  await field(page, 'Confirm password').fill(newPassword);
  await button(page, 'Continue').click();
  await page.getByText('Password Reset!').waitFor({ timeout });
  await button(page, 'Back To Login').click();

  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await signIn(page, person.username, person.password);
  await page.getByText('Invalid username or password').waitFor({ timeout });
  await field(page, 'Password').fill(newPassword);
  await button(page, 'Login').click();
  // The account is not verified yet, so a successful sign-in leads to phone verification.
  await page.getByText('OTP Verification').waitFor({ timeout });
  await screenshot(page, 'auth-reset-password-signed-in');
});

test('leaving phone verification with back signs out before the sign-in page shows', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  await page.getByText('OTP Verification').waitFor({ timeout });

  await button(page, 'Back').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  // A fresh start finds no stored sign-in, so it opens the sign-in page again, not verification.
  await page.reload();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  assert.equal(await page.getByText('OTP Verification').count(), 0);
  await screenshot(page, 'auth-otp-back-signed-out');
});
