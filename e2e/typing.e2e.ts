// Each field of the sign-in, registration and password pages takes what is typed into it after a
// click or a tap, as a person reaches it: focus that jumps away on a press shows up here.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { button, field, mainPageShown, newPerson, openSignIn, press, readTermsToEnd, registerOnStub, timeout, typeCode, typeInto, type Pointer } from './auth-steps';
import { launch, newPage } from './browser';
import { assertAccessible } from './accessibility';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Types into each field by its hint and reads the text back; secret fields hold it too. */
async function typeEach(page: Page, pointer: Pointer, entries: readonly (readonly [hint: string, text: string])[]): Promise<void> {
  for (const [hint, text] of entries) {
    const target = field(page, hint);
    await typeInto(target, text, pointer);
    assert.equal(await target.inputValue(), text, `"${hint}" holds what was typed`);
    assert.ok(await target.evaluate((el) => el === document.activeElement), `"${hint}" keeps the focus`);
    // The kit's focused border shows the focus, not the browser's outline.
    assert.equal(await target.evaluate((el) => getComputedStyle(el).outlineWidth), '0px', `"${hint}" has no browser outline`);
  }
}

/** The pages are the same whatever the pointer: checked once, on the mouse's pass. */
async function checkPage(page: Page, pointer: Pointer, name: string): Promise<void> {
  if (pointer === 'mouse') await assertAccessible(page, name);
}

/** Every field named is as high as the password field: one line, hint in the middle. */
async function assertOneLineHigh(page: Page, hints: readonly string[]): Promise<void> {
  const password = await field(page, 'Password').boundingBox();
  for (const hint of hints) {
    const box = await field(page, hint).boundingBox();
    assert.ok(box && password && Math.abs(box.height - password.height) < 1, `"${hint}" is ${box?.height} high, the password ${password?.height}`);
  }
}

for (const pointer of ['mouse', 'touch'] as const) {
  describe(`typing after a ${pointer === 'mouse' ? 'click' : 'tap'}`, () => {
    test('sign-in fields', async () => {
      const page = await newPage(browser, { touch: pointer === 'touch' });
      await openSignIn(page);
      await checkPage(page, pointer, 'sign-in');
      await assertOneLineHigh(page, ['Email / Username']);
      await typeEach(page, pointer, [
        ['Email / Username', 'demo'],
        ['Password', 'Password1'],
      ]);
      // Enter in the password field signs in, as the button does.
      await page.keyboard.press('Enter');
      await mainPageShown(page);
      await checkPage(page, pointer, 'main');
    });

    test('registration fields of both steps', async () => {
      const page = await newPage(browser, { touch: pointer === 'touch' });
      await openSignIn(page);
      await press(page.getByText('Register', { exact: true }), pointer);
      await page.getByText('1. Your account').waitFor({ timeout });
      await checkPage(page, pointer, 'registration terms');
      await press(await readTermsToEnd(page, pointer), pointer);
      await press(button(page, 'Agree'), pointer);
      await page.getByText('Please fill your information').waitFor({ timeout });
      await checkPage(page, pointer, 'registration account');
      const person = newPerson();
      await assertOneLineHigh(page, ['Email', 'Phone number', 'Username']);
      assert.equal(await field(page, 'Phone number').getAttribute('type'), 'tel', 'the phone keyboard');
      await typeEach(page, pointer, [
        ['Email', person.email],
        ['Phone number', person.phone],
        ['Username', person.username],
        ['Password', person.password],
        ['Confirm password', person.password],
      ]);
      await press(button(page, 'Next'), pointer);
      await page.getByText('Let’s create your profile').waitFor({ timeout });
      await checkPage(page, pointer, 'registration profile');
      await typeEach(page, pointer, [
        ['First name', 'Somchai'],
        ['Last name', 'Jaidee'],
      ]);
    });

    test('forgot-password and reset-password fields', async () => {
      const person = newPerson();
      await registerOnStub(person);
      const page = await newPage(browser, { touch: pointer === 'touch' });
      await openSignIn(page);
      await press(page.getByText('Forgot Password?'), pointer);
      await page.getByText('We will send the OTP to reset your password').waitFor({ timeout });
      await checkPage(page, pointer, 'forgot password');
      assert.equal(await field(page, 'Your registered phone number').getAttribute('type'), 'tel', 'the phone keyboard');
      await typeEach(page, pointer, [['Your registered phone number', person.phone]]);
      await press(button(page, 'Continue'), pointer);
      await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
      await checkPage(page, pointer, 'code');
      await typeCode(page, person.phone);
      await page.getByText('You can reset your password here').waitFor({ timeout });
      await checkPage(page, pointer, 'reset password');
      await typeEach(page, pointer, [
        ['Password', 'a-new-password'],
        ['Confirm password', 'a-new-password'],
      ]);
    });
  });
}
