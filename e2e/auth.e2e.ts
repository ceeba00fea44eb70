// Sign-in, registration, phone verification and password reset through the real screens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { expectConsoleFailures, launch, newPage, pageStubUrl, screenshot } from './browser';
import { button, field, latestCode, newPerson, openSignIn, readTermsToEnd, registerOnStub, retype, signIn, timeout, typeCode, typeDate, typeInto } from './auth-steps';

/**
 * One browser serves every test in turn. The first hook fills this variable before any test runs
 * and the last hook closes it. Each test opens its own page on it, so the flows share only the
 * browser and the stub's accounts; new persons keep those accounts apart.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// Follows a newcomer through the real screens against the stub. Registration ends back at the
// sign-in page rather than signed in, so the test signs in by hand, and the unverified account is
// sent to phone verification before the main page. Waiting for a text of each new page before
// checking it keeps the accessibility run off the page being left.
test('a new person registers, signs in, verifies the phone and reaches the main screen', async () => {
  const person = newPerson();
  const page = await newPage(browser);
  await openSignIn(page);

  await page.getByText('Register', { exact: true }).tap();
  await page.getByText('Terms & Conditions').waitFor({ timeout });
  await page.getByText('1. Your account').waitFor({ timeout });
  await assertAccessible(page, 'terms');
  // Two awaits: the inner one scrolls the terms to their end and gives back the checkbox once it
  // is no longer disabled, the outer one taps it. Tapping earlier would meet a disabled box.
  await (await readTermsToEnd(page)).tap();
  await button(page, 'Agree').tap();

  await page.getByText('Please fill your information').waitFor({ timeout });
  await assertAccessible(page, 'registration account');
  // Next is tapped on the empty form first, so that the field messages show and are checked for
  // accessibility too. The form stays where it is and is then filled in.
  await button(page, 'Next').tap();
  await page.getByText('Please enter Email').waitFor({ timeout });
  await assertAccessible(page, 'registration account with its messages');
  await typeInto(field(page, 'Email'), person.email);
  await typeInto(field(page, 'Phone number'), person.phone);
  await typeInto(field(page, 'Username'), person.username);
  await typeInto(field(page, 'Password'), person.password);
  await typeInto(field(page, 'Confirm password'), person.password);
  await button(page, 'Next').tap();

  await page.getByText('Let’s create your profile').waitFor({ timeout });
  await assertAccessible(page, 'registration profile');
  await typeInto(field(page, 'First name'), 'Somchai');
  await typeInto(field(page, 'Last name'), 'Jaidee');
  await button(page, 'Date of birth').tap();
  await page.getByRole('dialog').waitFor({ timeout });
  await assertAccessible(page, 'date dialog');
  // The ISO day is typed as the dialog expects it, day first and without separators: 1990-05-17
  // becomes the keystrokes 17051990.
  await typeDate(page.getByRole('textbox', { name: 'Select date' }), '1990-05-17');
  await button(page, 'OK').tap();
  await button(page, 'Next').tap();

  await page.getByText('Your account has been created successfully').waitFor({ timeout });
  await assertAccessible(page, 'registration success');
  await screenshot(page, 'auth-register-success');
  await button(page, 'Continue').tap();

  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await assertAccessible(page, 'sign-in');
  await signIn(page, person.username, person.password);
  await page.getByText('OTP Verification').waitFor({ timeout });
  await assertAccessible(page, 'phone verification');
  // The number was given at registration and not typed again here, so finding it in the field
  // shows that it came back with the account.
  assert.equal(await page.getByLabel('Phone number').inputValue(), person.phone);
  await button(page, 'Continue').tap();
  // The code page has to be up before its accessibility check. The typing step waits for the same
  // number again and then asks the stub for the latest code; no button follows, because entering
  // the code is enough to submit it.
  await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
  await assertAccessible(page, 'verification code');
  await typeCode(page, person.phone);

  await page.getByText('has been successfully verified').waitFor({ timeout });
  await assertAccessible(page, 'verification success');
  await button(page, 'Continue').tap();
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  await screenshot(page, 'auth-register-verify-main');
});

// The account exists and just the password is wrong, so the stub's own message must reach the
// page, next to the app's general heading.
test('signing in with a wrong password shows the server’s refusal and stays on the sign-in page', async () => {
  const page = await newPage(browser);
  // The browser itself logs a refused request as a console error, so the expected status is
  // declared before the sign-in that causes it.
  expectConsoleFailures(page, /status of 400/);
  await openSignIn(page);
  await signIn(page, 'demo', 'not-the-password');
  await page.getByText("There's something wrong").waitFor({ timeout });
  await page.getByText('Invalid username or password').waitFor({ timeout });
  await assertAccessible(page, 'sign-in with a failure');
  // The typed login must survive the refusal, so that the person corrects the password alone.
  assert.equal(await field(page, 'Email / Username').inputValue(), 'demo');
  await screenshot(page, 'auth-wrong-password');
});

// Starts from an account made directly on the stub, resets its password by phone code, then proves
// the change from both sides: the old password is refused and the new one is accepted.
test('a forgotten password is reset with a code and the new one signs in', async () => {
  const person = newPerson();
  await registerOnStub(person);
  // Derived from the old one so that the two always differ: pass-1234567 becomes pass-1234567-new.
  const newPassword = `${person.password}-new`;
  const page = await newPage(browser);
  // The old password is refused once the new one is set.
  expectConsoleFailures(page, /status of 400/);
  await openSignIn(page);

  await page.getByText('Forgot Password?').tap();
  await page.getByText('We will send the OTP to reset your password').waitFor({ timeout });
  await assertAccessible(page, 'forgot password');
  await typeInto(field(page, 'Your registered phone number'), person.phone);
  await button(page, 'Continue').tap();
  await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
  await assertAccessible(page, 'forgot-password code');
  await typeCode(page, person.phone);

  await page.getByText('You can reset your password here').waitFor({ timeout });
  await assertAccessible(page, 'reset password');
  await typeInto(field(page, 'Password'), newPassword);
  await typeInto(field(page, 'Confirm password'), newPassword);
  await button(page, 'Continue').tap();
  await page.getByText('Password Reset!').waitFor({ timeout });
  await assertAccessible(page, 'reset success');
  await button(page, 'Back To Login').tap();

  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  // The old password goes first. Its refusal shows that the reset replaced the password rather
  // than adding a second valid one.
  await signIn(page, person.username, person.password);
  await page.getByText('Invalid username or password').waitFor({ timeout });
  // The refused password is still in the field, so it is selected and typed over; plain typing
  // would mix the two. The username was kept and needs no retyping.
  await retype(field(page, 'Password'), newPassword);
  await button(page, 'Login').tap();
  // The account is not verified yet, so a successful sign-in leads to phone verification.
  await page.getByText('OTP Verification').waitFor({ timeout });
  await screenshot(page, 'auth-reset-password-signed-in');
});

// The failure message belongs to one attempt. It must be gone once the right code has led on to
// the reset page.
test('a wrong code followed by the right one leaves no failure on the reset page', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  expectConsoleFailures(page, /status of 400/);
  await openSignIn(page);
  await page.getByText('Forgot Password?').tap();
  await typeInto(field(page, 'Your registered phone number'), person.phone);
  await button(page, 'Continue').tap();
  await page.getByText(`+66 ${person.phone}`).waitFor({ timeout });
  // Read before the wrong attempt and used again after it, so the test also shows that one wrong
  // try does not use up the code.
  const code = await latestCode(person.phone);
  // Raises the first digit by one, with 9 wrapping to 0: 482913 becomes 582913 and 982913 becomes
  // 082913. The length stays the same and the result never equals the right code, so the refusal
  // is about the value and not the format.
  const wrong = code.replace(/^./, (d) => String((Number(d) + 1) % 10));
  await typeCode(page, person.phone, wrong);
  await page.getByText('Invalid verification code').waitFor({ timeout });

  await retype(page.getByLabel('One-time code'), code);
  await page.getByText('You can reset your password here').waitFor({ timeout });
  // Counting does not wait, so it comes after the reset page has shown. It takes in hidden text as
  // well, and therefore also catches a message left on a page underneath.
  assert.equal(await page.getByText('Invalid verification code').count(), 0, 'the code step’s failure is gone');
  await screenshot(page, 'auth-reset-after-wrong-code');
});

test('terms that fail to load offer "Try again", and agreeing waits for them', async () => {
  const page = await newPage(browser);
  // Only this page's first request for the terms fails.
  let failed = false;
  // Installed before the app opens, so that no request for the terms can slip past it.
  await page.route(`${pageStubUrl}/policies**`, (route) => {
    // Requests other than GET pass through without using up the single failure. Once that is
    // spent, everything goes to the stub, which lets the later retry succeed.
    if (failed || route.request().method() !== 'GET') return route.continue();
    failed = true;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"data":null,"statusCode":500,"message":"Internal server error"}' });
  });
  expectConsoleFailures(page, /status of 500/);
  await openSignIn(page);
  const asked: string[] = [];
  // Listens from just before the terms page opens. Requests answered by the route above are
  // reported here too, so the failed one is counted.
  page.on('request', (r) => {
    if (r.url().startsWith(`${pageStubUrl}/policies`)) asked.push(`${r.method()} ${r.url()}`);
  });
  await page.getByText('Register', { exact: true }).tap();
  await button(page, 'Try again').waitFor({ timeout });
  // Exactly one request by the time the button shows means the app has not silently retried; the
  // next request is left to the person.
  assert.equal(asked.length, 1, `one request for the terms: ${asked.join(', ')}`);
  await assertAccessible(page, 'terms that failed to load');
  assert.equal(
    await page.getByRole('checkbox', { name: 'I have read and agree on Terms and Conditions' }).getAttribute('aria-disabled'),
    'true',
    'no agreeing to terms that were never shown',
  );
  await button(page, 'Try again').tap();
  await page.getByText('1. Your account').waitFor({ timeout });
});

// An account that has signed in but not verified its phone must not stay signed in after going
// back.
test('leaving phone verification with back signs out before the sign-in page shows', async () => {
  const person = newPerson();
  await registerOnStub(person);
  const page = await newPage(browser);
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  await page.getByText('OTP Verification').waitFor({ timeout });

  await button(page, 'Back').tap();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  // A fresh start finds no stored sign-in, so it opens the sign-in page again, not verification.
  await page.reload();
  // Storage outlives a reload, so tokens left behind would take the app past this page. The wait
  // also lets the start finish before the count below, which does not wait.
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  assert.equal(await page.getByText('OTP Verification').count(), 0);
  await screenshot(page, 'auth-otp-back-signed-out');
});
