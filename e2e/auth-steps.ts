// Shared steps of the sign-in, registration and password pages, typed as a person types.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { isTouchPage, settled, stubUrl, webUrl } from './browser';

export const timeout = 20_000;

/** How the person reaches a field: a mouse click, or a finger on a touch screen. */
export type Pointer = 'mouse' | 'touch';

/** The pointer the page was opened with: a finger on a phone page, the mouse on a mouse page. */
export function pointerOf(page: Page): Pointer {
  return isTouchPage(page) ? 'touch' : 'mouse';
}

export interface Person {
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

let sequence = 0;
/** A person nobody has registered yet in this run of the stub. */
export function newPerson(): Person {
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
export async function latestCode(phone: string): Promise<string> {
  const reply = await fetch(`${stubUrl}/__stub/otp?phone=${encodeURIComponent(phone)}`);
  assert.equal(reply.status, 200, `no code was sent to ${phone}`);
  const body = (await reply.json()) as { data: { code: string } };
  return body.data.code;
}

/** Registers straight against the stub, for flows that start with an existing account. */
export async function registerOnStub(person: Person): Promise<void> {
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
export function field(page: Page, hint: string): Locator {
  return page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
}

/** A button of the page on top, found by its label. */
export function button(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

/** Taps the element with a finger, or clicks it on a mouse page, as the person would. */
export async function press(target: Locator, pointer: Pointer = pointerOf(target.page())): Promise<void> {
  if (pointer === 'touch') await target.tap();
  else await target.click();
}

/** Taps (or clicks) into the field and types on the keyboard: what arrives is what a person's typing gives. */
export async function typeInto(target: Locator, text: string, pointer: Pointer = pointerOf(target.page())): Promise<void> {
  await press(target, pointer);
  await target.page().keyboard.type(text);
}

export async function openSignIn(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await typeInto(field(page, 'Email / Username'), login);
  await typeInto(field(page, 'Password'), password);
  await press(button(page, 'Login'));
}

/** Types the code last sent to the phone once the code page shows that number. */
export async function typeCode(page: Page, phone: string, code?: string): Promise<void> {
  await page.getByText(`+66 ${phone}`).waitFor({ timeout });
  await typeInto(page.getByLabel('One-time code'), code ?? (await latestCode(phone)));
}

/** Replaces what the field holds: into it, select all, type. */
export async function retype(target: Locator, text: string, pointer: Pointer = pointerOf(target.page())): Promise<void> {
  await press(target, pointer);
  await target.page().keyboard.press('ControlOrMeta+A');
  await target.page().keyboard.type(text);
}

/** The date dialog's field, typed as the app shows a day: dd/MM/yyyy, the digits alone. */
export async function typeDate(target: Locator, isoDate: string): Promise<void> {
  const [year, month, day] = isoDate.split('-');
  // Near its start: the field's own end holds the picker's button.
  const position = { x: 12, y: 8 };
  if (isTouchPage(target.page())) await target.tap({ position });
  else await target.click({ position });
  await target.page().keyboard.type(`${day}${month}${year}`);
}

/** An access token of a seed account (password "Password1"), for calls over the stub's API. */
export async function stubToken(username: string): Promise<string> {
  const reply = await fetch(`${stubUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'Password1' }),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** Signs the demo account in on the stub and leaves its tokens where the browser build keeps them. */
export async function storeDemoSignIn(page: Page): Promise<void> {
  const login = await fetch(`${stubUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'Password1' }),
  });
  const { data } = (await login.json()) as { data: { token: string; refreshToken: string; tokenExpires: number } };
  // The browser build keeps the tokens in boxes over local storage.
  await page.addInitScript((tokens) => {
    localStorage.setItem('secure:token', tokens.token);
    localStorage.setItem('secure:refresh_token', tokens.refreshToken);
    localStorage.setItem('general:token_expired', String(tokens.tokenExpires));
  }, data);
}

/** The signed-in main page has shown: its bar's scan button is there. */
export async function mainPageShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
}

/** Opens the app and signs the person in, up to the main page. */
export async function signInToMain(page: Page, person: Pick<Person, 'username' | 'password'>): Promise<void> {
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  await mainPageShown(page);
}

/**
 * Registers a new person at the stub, signs them in and verifies their phone with the code the
 * stub sent, up to the main page.
 */
export async function signInVerifying(page: Page): Promise<Person> {
  const person = newPerson();
  await registerOnStub(person);
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await shown('OTP Verification').waitFor({ timeout });
  await press(button(page, 'Continue'));
  await typeCode(page, person.phone);
  await shown('has been successfully verified').waitFor({ timeout });
  await press(button(page, 'Continue'));
  await mainPageShown(page);
  return person;
}

/**
 * Reads the shown terms to their end as a person does, with the page's "Scroll to the end" button
 * if the page offers it once it has measured the terms, and waits for the agreement to open;
 * returns the agreement's checkbox.
 */
export async function readTermsToEnd(page: Page, pointer: Pointer = pointerOf(page)): Promise<Locator> {
  // The button shows or goes once the terms' height is known: a frame or more after their text.
  await settled(page);
  const scrollToEnd = button(page, 'Scroll to the end');
  if (await scrollToEnd.isVisible()) await press(scrollToEnd, pointer);
  await page.waitForFunction(() => document.querySelector('[role="checkbox"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout });
  return page.getByRole('checkbox', { name: 'I have read and agree on Terms and Conditions' });
}

/** From the sign-in page through the terms and the account step of a registration, to the profile step. */
export async function registerUpToProfile(page: Page, person: Person): Promise<void> {
  await press(page.getByText('Register', { exact: true }));
  await page.getByText('Terms & Conditions').waitFor({ timeout });
  await page.getByText('1. Your account').waitFor({ timeout });
  await press(await readTermsToEnd(page));
  await press(button(page, 'Agree'));
  await page.getByText('Please fill your information').waitFor({ timeout });
  await typeInto(field(page, 'Email'), person.email);
  await typeInto(field(page, 'Phone number'), person.phone);
  await typeInto(field(page, 'Username'), person.username);
  await typeInto(field(page, 'Password'), person.password);
  await typeInto(field(page, 'Confirm password'), person.password);
  await press(button(page, 'Next'));
  await page.getByText('Let’s create your profile').waitFor({ timeout });
}
