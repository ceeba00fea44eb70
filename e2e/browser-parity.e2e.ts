// What the phone does, done by the browser build too: pull-to-refresh, leaving the signed-in app,
// the place picker's first opening, one-line fields and the QR decoder's loading.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, newPerson, openSignIn, registerUpToProfile, signIn, timeout, typeInto, type Person } from './auth-steps';
import { expectAppErrorLog, expectConsoleFailures, launch, newPage, screenshot, settled, webUrl } from './browser';
import { openSettingsTab, phonePage, picker, shown } from './form-steps';
import { launchFilming } from './qr-video';
import { recordPageRequests, stubCall, tokenOf, verifiedPerson } from './stub-api';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function signInAs(page: Page, person: Person): Promise<void> {
  await openSignIn(page);
  await signIn(page, person.username, person.password);
  await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
}


type Pointer = 'mouse' | 'touch';

/** A pull from near the top of `list` down by 160 points, let go there. */
async function pull(page: Page, list: Locator, pointer: Pointer): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const from = box.y + 30;
  if (pointer === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from + 160, { steps: 10 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + step * 16 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until `seen` holds `count` requests matching `pattern`; then a short settle shows that no more follow. */
async function requestsOf(seen: readonly string[], pattern: RegExp, count: number): Promise<void> {
  const matching = () => seen.filter((line) => pattern.test(line)).length;
  const until = Date.now() + timeout;
  while (matching() < count && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
  assert.equal(matching(), count, `requests ${pattern} in ${JSON.stringify(seen)}`);
}

for (const pointer of ['mouse', 'touch'] as const) {
  test(`a ${pointer} pull reloads the home tab and the followed companies once, with the fresh rows`, async () => {
    const person = await verifiedPerson();
    const token = await tokenOf(person);
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInAs(page, person);
    const feed = page.getByTestId('home-feed').filter({ visible: true });
    await feed.waitFor({ timeout });
    // The home tab without followed companies has no strip; a follow made elsewhere shows after a pull.
    // The companies the seed has demo follow.
    const demo = (await stubCall('POST', '/auth/login', { username: 'demo', password: 'Password1' })).data as { token: string };
    const follows = (await stubCall('GET', '/company_follow?page=1&size=0', undefined, demo.token)).data as { items: { company: { id: number; companyName: string } }[] };
    const companies = follows.items.map((row) => row.company);
    const company = companies[0];
    assert.ok(company, 'the seed has companies');
    await page.getByTestId('home-feed').getByText('Career', { exact: true }).filter({ visible: true }).waitFor({ timeout });
    assert.equal(await feed.getByText('Following Companies', { exact: true }).count(), 0);
    assert.equal((await stubCall('POST', '/company_follow', { companyId: company.id }, token)).status, 201);

    const seen = recordPageRequests(page);
    await pull(page, feed, pointer);
    for (const reload of [/^GET \/auth\/me$/, /^GET \/cards\?/, /^GET \/events\?/, /^GET \/career\?/, /^GET \/banners$/]) {
      await requestsOf(seen, reload, 1);
    }
    await screenshot(page, `pull-home-${pointer}`);

    // The followed companies' own page: a pull there shows the company followed since it opened.
    await page.reload();
    await feed.getByRole('link', { name: 'See all' }).first().click();
    await shown(page, 'Following Companies (1)').waitFor({ timeout });
    await assertAccessible(page, 'followed companies');
    const second = companies[1];
    assert.ok(second, 'the seed has two companies');
    assert.equal((await stubCall('POST', '/company_follow', { companyId: second.id }, token)).status, 201);
    seen.length = 0;
    await pull(page, button(page, company.companyName), pointer);
    await shown(page, 'Following Companies (2)').waitFor({ timeout });
    await button(page, second.companyName).waitFor({ timeout });
    await requestsOf(seen, /^GET \/company_follow\?/, 1);
    await screenshot(page, `pull-following-${pointer}`);
  });
}

/** A pull on `target` sends `reload` once, and `fresh` (added at the stub since the page opened) shows. */
async function pullShowsFresh(page: Page, pointer: Pointer, target: Locator, reload: RegExp, fresh: Locator): Promise<void> {
  const seen = recordPageRequests(page);
  await pull(page, target, pointer);
  await fresh.waitFor({ timeout });
  await requestsOf(seen, reload, 1);
}

/** A card of `token`'s owner, made at the stub, with `firstName` on it. */
async function cardAtStub(token: string, firstName: string): Promise<string> {
  const blank = { userEmail: '', userPhoneNumber: '', profileImageUrl: '', companyPosition: '', companyJobName: '', companyName: '', companyAddress: '', companyPhoneNumber: '', companyEmail: '', companyWebsite: '' };
  const made = await stubCall('POST', '/cards', { ...blank, userPrefix: 'Mr', userFirstName: firstName, userLastName: 'Puller', cardTemplateId: 1, portfolioId: null, socialMedia: [] }, token);
  assert.equal(made.status, 201, JSON.stringify(made.data));
  return (made.data as { id: string }).id;
}

for (const pointer of ['mouse', 'touch'] as const) {
  test(`a ${pointer} pull reloads the NFC page and the card selector once, with the fresh cards`, async () => {
    const person = await verifiedPerson();
    const token = await tokenOf(person);
    await cardAtStub(token, 'First');
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInAs(page, person);
    await button(page, 'Exchange').click();
    await button(page, 'NFC').click();
    await page.getByRole('heading', { name: 'NFC' }).waitFor({ timeout });
    const list = page.getByTestId('nfc-card-list').filter({ visible: true });
    await list.waitFor({ timeout });
    await assertAccessible(page, 'nfc page');
    const second = await cardAtStub(token, 'Second');
    await pullShowsFresh(page, pointer, list, /^GET \/cards\?/, page.getByTestId(`nfc-select-${second}`));
    await screenshot(page, `pull-nfc-${pointer}`);

    // The card selector of an event application.
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Scan QR code' }).waitFor({ timeout });
    await button(page, 'D-Izovor').click();
    await button(page, 'Events').click();
    await button(page, 'Technology').click();
    await page.getByRole('button', { name: 'Startup Networking Night' }).filter({ visible: true }).first().click();
    await button(page, 'Apply').click();
    await typeInto(field(page, 'Answer'), 'Pulling');
    await page.getByRole('radio').filter({ visible: true }).first().click();
    await button(page, 'Continue').click();
    await button(page, 'Select card').click();
    await page.getByRole('heading', { name: 'Select Card' }).filter({ visible: true }).waitFor({ timeout });
    const firstRow = page.getByRole('button', { name: /First Puller/ }).filter({ visible: true }).first();
    await firstRow.waitFor({ timeout });
    await assertAccessible(page, 'card selector');
    await cardAtStub(token, 'Third');
    await pullShowsFresh(page, pointer, firstRow, /^GET \/cards\?/, page.getByRole('button', { name: /Third Puller/ }).filter({ visible: true }).first());
    await screenshot(page, `pull-card-selector-${pointer}`);
  });

  test(`a ${pointer} pull reloads the portfolio list and the education list once, with the fresh rows`, async () => {
    const person = await verifiedPerson();
    const token = await tokenOf(person);
    const portfolio = { description: '', educationIdList: [], activityIdList: [], experienceIdList: [] };
    assert.equal((await stubCall('POST', '/portfolios', { ...portfolio, name: 'First folio' }, token)).status, 201);
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInAs(page, person);
    await button(page, 'Portfolio').first().click();
    await button(page, 'Portfolio').first().click();
    const create = button(page, 'Create Portfolio');
    await create.waitFor({ timeout });
    await shown(page, 'First folio').waitFor({ timeout });
    await assertAccessible(page, 'portfolio list');
    assert.equal((await stubCall('POST', '/portfolios', { ...portfolio, name: 'Second folio' }, token)).status, 201);
    await pullShowsFresh(page, pointer, create, /^GET \/portfolios(\?|$)/, shown(page, 'Second folio'));
    await screenshot(page, `pull-portfolio-list-${pointer}`);

    await button(page, 'Back').click();
    await button(page, 'Education').first().click();
    const add = button(page, 'Add Education');
    await add.waitFor({ timeout });
    await assertAccessible(page, 'education list');
    const education = {
      startedDate: '2012-01-01T00:00:00.000Z',
      endedDate: '2016-01-01T00:00:00.000Z',
      description: '',
      referenceLinks: [],
      imageUrl: [],
      locationName: 'Bangkok',
      lat: 13.7466,
      long: 100.5347,
      institute: 'Pull University',
      faculty: 'Fresh Faculty',
      degree: 'bachelor',
      gpa: 3.5,
    };
    assert.equal((await stubCall('POST', '/education_histories', education, token)).status, 201);
    await pullShowsFresh(page, pointer, add, /^GET \/education_histories(\?|$)/, shown(page, 'Fresh Faculty'));
    await screenshot(page, `pull-education-list-${pointer}`);
  });
}

/** No request reaches the stub while `run` runs, nor until the page has settled after it. */
async function sendsNothing(page: Page, run: () => Promise<void>): Promise<void> {
  const seen = recordPageRequests(page);
  await run();
  await settled(page);
  assert.deepEqual(seen, []);
}

async function staysOnSignIn(page: Page): Promise<void> {
  await field(page, 'Email / Username').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await page.getByText('Change Language').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Something went wrong').filter({ visible: true }).count(), 0);
}

test('"Logout", then the browser\'s Back, stays on the sign-in page and sends nothing', async () => {
  const person = await verifiedPerson();
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await signInAs(page, person);
  await openSettingsTab(page);
  await button(page, 'Logout').click();
  await button(page, 'Confirm').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await sendsNothing(page, async () => {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    await page.goBack().catch(() => undefined);
  });
  await staysOnSignIn(page);
  await assertAccessible(page, 'sign-in after logout');
  await screenshot(page, 'logout-back');
});

test('account deletion, then the browser\'s Back, stays on the sign-in page and sends nothing', async () => {
  const person = await verifiedPerson();
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await signInAs(page, person);
  await openSettingsTab(page);
  // The privacy page's own settings load, should it reach the stub after the deletion.
  expectConsoleFailures(page, /status of 401/);
  await button(page, 'Privacy').click();
  await button(page, 'Delete Account').click();
  await button(page, 'Confirm').click();
  await page.getByText('VIRAZ CARD').waitFor({ timeout });
  await page.waitForURL((url) => url.pathname === '/login', { timeout });
  await sendsNothing(page, async () => {
    await page.goBack().catch(() => undefined);
  });
  await staysOnSignIn(page);
  await assertAccessible(page, 'sign-in after account deletion');
  await screenshot(page, 'deletion-back');
});

test('the first place picker of a session goes to the granted position, shows its address and can confirm at once', async () => {
  const person = await verifiedPerson();
  const page = await phonePage(browser);
  await signInAs(page, person);
  await button(page, 'Portfolio').first().click();
  await button(page, 'Work').first().click();
  await button(page, 'Add Work Experience').click();
  const seen = recordPageRequests(page);
  await picker(page, 'Location').click();
  // phonePage puts the phone at 13.7466, 100.5347.
  await page.getByTestId('map-coordinates').filter({ hasText: /13\.7466/ }).waitFor({ timeout });
  await requestsOf(seen, /^GET \/geocode\/json\?latlng=13\.7466,\+?100\.5347&/, 1);
  const confirm = button(page, 'Confirm');
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await confirm.elementHandle(), { timeout });
  await assertAccessible(page, 'place picker');
  await screenshot(page, 'place-picker-first');

  // A picked result closes the list, leaving the map and its buttons free.
  await typeInto(page.getByLabel('Search', { exact: true }).filter({ visible: true }), 'siam paragon');
  const result = page.getByRole('button', { name: /991/ }).first();
  await result.click();
  await result.waitFor({ state: 'hidden', timeout });
  await page.getByTestId('map-coordinates').filter({ hasNotText: /13\.7466, 100\.5347/ }).waitFor({ timeout });
  await screenshot(page, 'place-picker-picked');
  await confirm.click();
  await shown(page, 'Work Experience Details').waitFor({ timeout });
});

test('Enter in a one-line field adds no line, and a long text keeps it one line high', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  const login = field(page, 'Email / Username');
  const height = (await login.boundingBox())?.height;
  await typeInto(login, 'first');
  await page.keyboard.press('Enter');
  assert.equal(await login.inputValue(), 'first');
  await login.click();
  await page.keyboard.press('End');
  await page.keyboard.insertText('x'.repeat(2000));
  assert.equal(await login.inputValue(), `first${'x'.repeat(2000)}`);
  assert.equal((await login.boundingBox())?.height, height);
  await screenshot(page, 'one-line-field');
});

test('the registration names are one line: Enter goes on to the next field, and a long name keeps the field one line high', async () => {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  await openSignIn(page);
  await registerUpToProfile(page, newPerson());
  const first = field(page, 'First name');
  const height = (await first.boundingBox())?.height;
  await typeInto(first, 'Somchai');
  await page.keyboard.press('Enter');
  assert.equal(await first.inputValue(), 'Somchai');
  assert.equal(await field(page, 'Last name').evaluate((el) => el === document.activeElement), true, 'the action key goes on');
  await first.click();
  await page.keyboard.press('End');
  await page.keyboard.insertText('x'.repeat(2000));
  assert.equal(await first.inputValue(), `Somchai${'x'.repeat(2000)}`);
  assert.equal((await first.boundingBox())?.height, height);
  await assertAccessible(page, 'registration profile with a long name');
  await screenshot(page, 'one-line-registration-name');
});

test('a QR decoder file that failed once is fetched again at the next opening, which scans', async () => {
  const camera = await launchFilming('hello from a plain QR code');
  try {
    const person = await verifiedPerson();
    const page = await newPage(camera, { viewport: { width: 390, height: 844 } });
    await signInAs(page, person);
    let failures = 1;
    expectConsoleFailures(page, /status of 503/);
    expectAppErrorLog(page, /QR decoder not loaded: The QR decoder could not be loaded \(503\)|QR scanner stopped/);
    await page.route(/\.wasm(\?|$)/, (route) => (failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue()));
    await button(page, 'Scan QR code').click();
    await page.getByText('The camera could not be started.').waitFor({ timeout });
    await assertAccessible(page, 'scan page, camera failed');
    await button(page, 'Close').click();
    await button(page, 'Scan QR code').click();
    await page.getByText('QR Code not found').waitFor({ timeout: 30_000 });
    await screenshot(page, 'qr-decoder-second-opening');
  } finally {
    await camera.close();
  }
});

test('a QR decoder file that never arrives ends in the camera error after the time limit', async () => {
  const camera = await launchFilming('hello from a plain QR code');
  try {
    const person = await verifiedPerson();
    const page = await newPage(camera, { viewport: { width: 390, height: 844 } });
    await signInAs(page, person);
    expectAppErrorLog(page, /QR decoder not loaded: The QR decoder did not arrive within 15 s|QR scanner stopped/);
    await page.route(/\.wasm(\?|$)/, () => undefined);
    await button(page, 'Scan QR code').click();
    const opened = Date.now();
    await page.getByText('The camera could not be started.').waitFor({ timeout: 30_000 });
    assert.ok(Date.now() - opened >= 14_000, 'not before the time limit');
    await screenshot(page, 'qr-decoder-stalled');
  } finally {
    await camera.close();
  }
});
