// The Settings tab for a fresh person, used as a person would at phone size.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { expectAppErrorLog, expectConsoleFailures, launch, newPage, pageStubUrl, screenshot, settled } from './browser';
import { button, field, openSignIn, retype, signIn, timeout, typeInto, type Person } from './auth-steps';
import { openSettingsTab } from './form-steps';
import { stubCall, tokenOf, verifiedPerson } from './stub-api';
import { clearFaults, fault } from './stub-faults';
import { assertAccessible } from './accessibility';

/**
 * Launched once before the tests and shared by them; each test takes its own page from it through
 * `newPage` and registers its own person, so no test relies on what another one did to an account.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

function phonePage(): Promise<Page> {
  return newPage(browser, { viewport: { width: 390, height: 844 } });
}

/** Signs the person in and opens the "Setting" tab. */
async function openSettings(person: Person): Promise<Page> {
  const page = await phonePage();
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  // This button is on the page that sign-in leads to. Waiting for it keeps the step to the
  // settings tab from running while the sign-in is still under way.
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  await openSettingsTab(page);
  return page;
}

/**
 * The title is the button's accessible name. For the menu header that is the person's full name,
 * so finding the row by a name also proves that the header shows it.
 */
const row = (page: Page, title: string) => button(page, title);

test('profile: a new avatar and first name show on the menu header, also after a reload', async () => {
  const person = await verifiedPerson();
  const page = await openSettings(person);
  await row(page, 'Somchai Jaidee').waitFor({ timeout });
  await assertAccessible(page, 'settings-menu');
  await screenshot(page, 'settings-menu');

  await row(page, 'Somchai Jaidee').click();
  await page.getByText('Account Information').waitFor({ timeout });
  // The birthday is written day first: 17 May 1990 reads 17-05-1990.
  assert.equal(await page.getByTestId('profile-Birthday').filter({ visible: true }).innerText(), '17-05-1990');

  // A failed upload brings back the saved avatar and tells why.
  expectConsoleFailures(page, /status of 500/);
  // `times: 1` limits the 500 to a single upload, so the second attempt further down can succeed.
  await fault({ method: 'POST', path: '/files/upload', status: 500, times: 1 });
  // `waitForEvent` only sees events fired after it is called, so it stands first in the array: the
  // wait is in place before the clicks that open the chooser.
  const [failedChooser] = await Promise.all([page.waitForEvent('filechooser'), (async () => {
    await button(page, 'Change').click();
    await button(page, 'แกลลอรี่').click();
  })()]);
  await failedChooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
  await page.getByText("There's something wrong").waitFor({ timeout });
  await clearFaults();

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), (async () => {
    await button(page, 'Change').click();
    await button(page, 'แกลลอรี่').click();
  })()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
  const token = await tokenOf(person);
  // The upload goes on after `setFiles` returns, so the account is asked until its picture is an
  // uploaded one, with `/files/` in its address. While the address is null, `?.includes` gives
  // undefined, which counts as "not yet".
  await waitUntil(async () => {
    const me = await stubCall('GET', '/auth/me', undefined, token);
    return Boolean((me.data as { userAccount: { profileImageUrl: string | null } }).userAccount.profileImageUrl?.includes('/files/'));
  });
  await assertAccessible(page, 'settings-profile');
  await screenshot(page, 'settings-profile');

  await button(page, 'Edit').click();
  await field(page, 'First name').waitFor({ timeout });
  await retype(field(page, 'First name'), 'Somsak');
  await button(page, 'Save').click();
  await page.getByText('Saved').waitFor({ timeout });
  // Two steps back from here: the first leaves the edit form for the account details, which must
  // show the new first name, and the second leads to the menu, whose header must carry it too.
  await button(page, 'Back').click();
  await page.getByTestId('profile-Firstname').filter({ visible: true }).getByText('Somsak').waitFor({ timeout });
  await button(page, 'Back').click();
  await row(page, 'Somsak Jaidee').waitFor({ timeout });

  // Read again after the name was saved, so the two assertions show that saving the name has kept
  // the avatar. The picture's address is also needed below to find the image.
  const me = await stubCall('GET', '/auth/me', undefined, token);
  const account = (me.data as { userAccount: { firstName: string; profileImageUrl: string | null } }).userAccount;
  assert.equal(account.firstName, 'Somsak');
  assert.match(account.profileImageUrl ?? '', /\/files\//);

  // The reload drops what the app held in memory, so the name and picture seen next have to come
  // from stored or freshly loaded data. There is no second sign-in: the session must outlast the
  // reload.
  await page.reload();
  await page.getByRole('tab', { name: 'Setting', exact: true }).filter({ visible: true }).click();
  await row(page, 'Somsak Jaidee').waitFor({ timeout });
  // Matching the exact `src` means that a default picture does not satisfy the wait.
  const avatar = page.locator(`img[src="${account.profileImageUrl}"]`).filter({ visible: true });
  await avatar.first().waitFor({ timeout });
  await assertAccessible(page, 'settings-profile-menu-after-reload');
  await screenshot(page, 'settings-profile-menu-after-reload');
});

test('social: a link is added, kept after a failed add, opened and removed', async () => {
  const person = await verifiedPerson();
  const page = await openSettings(person);
  await row(page, 'Social Media').click();
  await button(page, '+ Add Social Media').click();
  await button(page, 'Instagram').click();
  await typeInto(field(page, 'Enter Instagram name'), 'My gram');
  await typeInto(field(page, 'Enter Instagram link url'), 'instagram.com/mygram');

  // The connection is lost: the typed link stays, and Save sends it again once it is back.
  expectConsoleFailures(page, /ERR_INTERNET_DISCONNECTED/);
  // This cuts off the page's browser context only; calls made from the test process, such as
  // `stubCall`, do not go through it.
  await page.context().setOffline(true);
  await button(page, 'Save').click();
  await page.getByText("There's something wrong").waitFor({ timeout });
  // Compared with exactly what was typed, without a scheme, so the failed save must neither empty
  // the field nor rewrite it.
  assert.equal(await field(page, 'Enter Instagram link url').inputValue(), 'instagram.com/mygram');
  await page.context().setOffline(false);
  await button(page, 'Save').click();
  await page.getByText('Saved').waitFor({ timeout });
  await page.getByRole('link', { name: 'My gram' }).waitFor({ timeout });

  await button(page, 'Remove').click();
  await button(page, 'Confirm').click();
  await page.getByText('Saved').waitFor({ timeout });
  await button(page, '+ Add Social Media').waitFor({ timeout });
  // `count` reads the page as it is and does not retry, so it comes after the waits for the save
  // and for the add button.
  assert.equal(await page.getByRole('link', { name: 'My gram' }).count(), 0);
  await assertAccessible(page, 'settings-social');
  await screenshot(page, 'settings-social');
});

test('language: Thai is kept on the server and the privacy policy follows it', async () => {
  const person = await verifiedPerson();
  const page = await openSettings(person);
  await row(page, 'Change Language').click();
  // Waiting for English to be checked first makes the starting state certain, so that Thai being
  // checked afterwards is a real change.
  await page.getByRole('radio', { name: 'English', checked: true }).waitFor({ timeout });
  await page.getByRole('radio', { name: 'Thai' }).click();
  await page.getByRole('radio', { name: 'Thai', checked: true }).waitFor({ timeout });
  const token = await tokenOf(person);
  // The checked radio shows only what the page believes. The stub is asked until it holds `th`,
  // which also keeps the reload below from cutting off a save still on its way.
  await waitUntil(async () => ((await stubCall('GET', '/user_setting', undefined, token)).data as { language: string }).language === 'th');

  // A reload starts the app again at its first screen.
  await page.reload();
  await page.getByRole('tab', { name: 'Setting', exact: true }).filter({ visible: true }).click();
  await row(page, 'Change Language').click();
  await page.getByRole('radio', { name: 'Thai', checked: true }).waitFor({ timeout });
  assert.equal(await page.getByRole('radio', { name: 'English', checked: true }).count(), 0);
  await button(page, 'Back').click();
  // The rows are still found by their English names with Thai chosen, so it is the policy's own
  // text that shows the language.
  await row(page, 'About ZOZIDUZOR').click();
  await row(page, 'Privacy Policy').click();
  await page.getByText('เอกสารแจ้งการประมวลผลข้อมูลส่วนบุคคล', { exact: false }).waitFor({ timeout });
  await assertAccessible(page, 'settings-language-privacy-policy');
  await screenshot(page, 'settings-language-privacy-policy');
});

test('language: Thai shows at once while its date tables are on their way, and dates follow them on a retry after a failed download', async () => {
  const page = await newPage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  // The file of the date library's Thai tables (its name for January is in it, escaped in a release
  // build): the first fetch is held until the test lets it fail, later ones pass.
  const isThaiTables = (body: string) => body.includes('มกราคม') || body.toLowerCase().includes('\\u0e21\\u0e01\\u0e23\\u0e32\\u0e04\\u0e21');
  // A placeholder until the next line: a promise runs its executor at once, so `release` is the
  // real resolver by the time anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let thaiFetches = 0;
  // Set before the page is opened, so that it sees every script the app loads from its start.
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      // The tables are recognised by content and not by file name, so each script is fetched and
      // read here before it is passed on.
      const reply = await route.fetch();
      const body = await reply.text();
      if (!isThaiTables(body)) return route.fulfill({ response: reply, body });
      thaiFetches += 1;
      // The count goes up before this test: the first fetch makes it 1 and goes on to be held, the
      // second makes it 2 and is answered at once.
      if (thaiFetches > 1) return route.fulfill({ response: reply, body });
      await held;
      return route.abort('failed');
    },
  );
  expectConsoleFailures(page, /ERR_FAILED/);
  // The failed download is the language state's error, named as such in the release build too.
  expectAppErrorLog(page, /^\[error\] onError\(L10nCubit, /);
  // `expectAppErrorLog` is told of the line by its pattern; this list is kept besides it so that
  // the end of the test can check how many there were.
  const errorLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[error]')) errorLines.push(message.text());
  });
  const person = await verifiedPerson();
  await openSignIn(page);
  await typeInto(field(page, 'Email / Username'), person.username, 'touch');
  await typeInto(field(page, 'Password'), person.password, 'touch');
  await button(page, 'Login').tap();
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
  await page.getByRole('tab', { name: 'Setting', exact: true }).filter({ visible: true }).tap();
  await row(page, 'Change Language').tap();
  await page.getByRole('radio', { name: 'English', checked: true }).waitFor({ timeout });
  await page.getByRole('radio', { name: 'Thai' }).tap();

  // The tables' file is still on its way: the app is in Thai already, as its privacy policy shows.
  await waitUntil(async () => thaiFetches === 1);
  await button(page, 'Back').tap();
  await row(page, 'About ZOZIDUZOR').tap();
  await row(page, 'Privacy Policy').tap();
  await page.getByText('เอกสารแจ้งการประมวลผลข้อมูลส่วนบุคคล', { exact: false }).filter({ visible: true }).waitFor({ timeout });
  // Still one fetch, and it is held: the Thai policy appeared without the tables, and opening it
  // did not ask for them again.
  assert.equal(thaiFetches, 1);

  // The download fails; the next dates written fetch the file again and are in Thai once it is in.
  release();
  // One step from the policy to the About page, one more to the settings menu, where the tabs can
  // be reached again.
  await button(page, 'Back').tap();
  await button(page, 'Back').tap();
  await page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).tap();
  await button(page, 'D-Izovor').first().tap();
  await button(page, 'Events').tap();
  const upcoming = page.getByTestId('upcoming-events').filter({ visible: true });
  // Two digits, a month in Thai letters and dots, and a four-digit year: "05 ม.ค. 2025" matches,
  // "05 Jan 2025" does not. The match therefore waits for the tables to be in use.
  await upcoming.getByText(/^[0-9]{2} [\u0E00-\u0E7F.]+ [0-9]{4}$/).first().waitFor({ timeout });
  // Exactly one failed fetch and one retry; a third would mean that the file was asked for again
  // without need.
  assert.equal(thaiFetches, 2);
  assert.equal(errorLines.length, 1, errorLines.join('\n'));
  assert.match(errorLines[0], /^\[error\] onError\(L10nCubit, /);
  await screenshot(page, 'settings-language-thai-dates-after-retry');
  await page.context().close();
});

test('deletion: the sign-in page is all that is left and the person cannot sign in again', async () => {
  const person = await verifiedPerson();
  const page = await openSettings(person);
  // The refused sign-in at the end; and the page's own settings load, should it reach the stub after the deletion.
  expectConsoleFailures(page, /status of (400|401)/);
  await row(page, 'Privacy').click();
  await button(page, 'Delete Account').click();
  await page.getByText('Are you sure you want to delete your account?').waitFor({ timeout });
  await button(page, 'Confirm').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await assertAccessible(page, 'settings-deleted-sign-in');
  await screenshot(page, 'settings-deleted-sign-in');
  // The browser's back stays on the sign-in page: nothing of the signed-in app is left to go back to.
  await page.goBack().catch(() => undefined);
  // The step back is allowed to reject, so its own result proves nothing. Once the page has
  // settled, the checks below judge where it ended up.
  await settled(page);
  await assertAccessible(page, 'settings-deleted-after-back');
  await screenshot(page, 'settings-deleted-after-back');
  await field(page, 'Email / Username').waitFor({ timeout });
  assert.equal(await page.getByText('Change Language').filter({ visible: true }).count(), 0);

  // The sign-in form is already open, so the same name and password are typed straight into it;
  // they worked at the start of this test.
  await signIn(page, person.username, person.password);
  await page.getByText('Invalid username or password').waitFor({ timeout });
  await assertAccessible(page, 'settings-deleted');
  await screenshot(page, 'settings-deleted');
});

test('help: a request in a category is sent and the stub holds it', async () => {
  const person = await verifiedPerson();
  const page = await openSettings(person);
  await row(page, 'Help Center').click();
  // Sent with nothing filled in, so that the messages for the missing request and the missing
  // category must both appear.
  await button(page, 'Send').click();
  await page.getByText('Please enter Request').waitFor({ timeout });

  await page.getByText('Please enter Categories').waitFor({ timeout });
  await page.getByRole('combobox', { name: 'Categories' }).click();
  // The category's name is read from the stub rather than written here, so the test holds for any
  // list with at least one entry.
  const categories = (await stubCall('GET', '/help_categories', undefined, await tokenOf(person))).data as { name: string }[];
  await page.getByRole('menuitem', { name: categories[0].name, exact: true }).click();
  await typeInto(field(page, 'What topic do you need our help'), 'Cannot share');
  await typeInto(field(page, 'Write the detail about your problem'), 'The QR code does not open.');
  // The wait starts before the tap and is awaited after it, since a reply that came earlier would
  // be missed. The method is checked so that only the sending itself counts.
  const sent = page.waitForResponse((r) => r.url().startsWith(`${pageStubUrl}/help_requests`) && r.request().method() === 'POST', { timeout });
  await button(page, 'Send').click();
  await page.getByText('Help request has been sent.').waitFor({ timeout });
  const reply = await sent;
  assert.equal(reply.status(), 201);
  const held = ((await reply.json()) as { data: { id: number; title: string; description: string } }).data;
  assert.deepEqual([held.title, held.description], ['Cannot share', 'The QR code does not open.']);
  assert.ok(held.id > 0);
  await assertAccessible(page, 'settings-help');
  await screenshot(page, 'settings-help');
});

/**
 * Declared below its uses, which works because the test reaches it only after many awaits, when
 * the whole module has been evaluated.
 */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks about every 250 ms until `check` gives true, and fails the test once `timeout` has passed.
 * An error thrown by `check` ends the wait at once. The deadline is looked at only between checks,
 * so a slow one can run past it.
 */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail('the stub never reached the expected state');
}
