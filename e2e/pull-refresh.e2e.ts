// A pull down on the browser build reloads a list as a pull on the phone does: once, with the fresh rows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, signInToMain, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, touchable, webUrl } from './browser';
import { shown } from './form-steps';
import { recordPageRequests, requestsOf, stubCall, tokenOf, verifiedPerson } from './stub-api';

/**
 * One browser for six tests: three test bodies, each registered for the mouse and for touch, each
 * run on a page of its own.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Chooses how pull makes its gesture and whether the page is opened as a touch device; it also
 * goes into the test and screenshot names.
 */
type Pointer = 'mouse' | 'touch';

/** A pull from near the top of `list` down by 160 points, let go there. */
async function pull(page: Page, list: Locator, pointer: Pointer): Promise<void> {
  // A pull while the page is still coming in is the shield's, as on a phone during its transition.
  await touchable(page);
  // boundingBox gives null for an element that is not visible, hence the assert. Its coordinates
  // are relative to the viewport, as both the mouse and the touch events need them.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  // With the top edge at 100, the pull starts at 130 and ends at 290. Some callers pass a button
  // or a row instead of a whole list; only its position counts.
  const from = box.y + 30;
  if (pointer === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.down();
    // Ten steps send ten moves of 16 points, as a drag does; without them the pointer would jump
    // the whole way in one move.
    await page.mouse.move(x, from + 160, { steps: 10 });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen can tap but not drag, so the touch events go through Chromium's
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Steps 1 to 10 put the finger at from + 16 up to from + 160, the same path as the mouse.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + step * 16 }] });
  }
  // The protocol wants an empty list of points here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// "as const" keeps the two strings as literal types, so that pointer fits Pointer.
for (const pointer of ['mouse', 'touch'] as const) {
  test(`a ${pointer} pull reloads the home tab and the followed companies once, with the fresh rows`, async () => {
    const person = await verifiedPerson();
    // The token lets the test act for this person directly at the stub, behind the open page's
    // back.
    const token = await tokenOf(person);
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInToMain(page, person);
    const feed = page.getByTestId('home-feed').filter({ visible: true });
    await feed.waitFor({ timeout });
    // The home tab without followed companies has no strip; a follow made elsewhere shows after a pull.
    // The companies the seed has demo follow.
    const demo = (await stubCall('POST', '/auth/login', { username: 'demo', password: 'Password1' })).data as { token: string };
    // The demo account is only read, for the ids of companies that exist: the first is followed
    // before the home pull, the second before the pull on the companies' page.
    const follows = (await stubCall('GET', '/company_follow?page=1&size=0', undefined, demo.token)).data as { items: { company: { id: number; companyName: string } }[] };
    const companies = follows.items.map((row) => row.company);
    const company = companies[0];
    assert.ok(company, 'the seed has companies');
    // count() below does not wait. Without this wait for drawn content, a count of 0 could just
    // mean that the home tab was still loading.
    await page.getByTestId('home-feed').getByTestId('ads-carousel').filter({ visible: true }).waitFor({ timeout });
    assert.equal(await feed.getByText('Following Companies', { exact: true }).count(), 0);
    assert.equal((await stubCall('POST', '/company_follow', { companyId: company.id }, token)).status, 201);

    // Recording starts after the first load, so the requests counted below are the pull's own.
    const seen = recordPageRequests(page);
    await pull(page, feed, pointer);
    // One pull has to send each of these five requests once. Those ending in \? match only with a
    // query string, those ending in $ only without one.
    for (const reload of [/^GET \/auth\/me$/, /^GET \/cards\?/, /^GET \/events\?/, /^GET \/career\?/, /^GET \/banners$/]) {
      await requestsOf(page, seen, reload, 1);
    }
    await screenshot(page, `pull-home-${pointer}`);

    // The followed companies' own page: a pull there shows the company followed since it opened.
    await page.reload();
    // The locator is looked up anew at each use, so feed still works after the reload.
    await feed.getByRole('link', { name: 'See all' }).first().click();
    await shown(page, 'Following Companies (1)').waitFor({ timeout });
    await assertAccessible(page, 'followed companies');
    const second = companies[1];
    assert.ok(second, 'the seed has two companies');
    assert.equal((await stubCall('POST', '/company_follow', { companyId: second.id }, token)).status, 201);
    // Empties the array the recorder fills, dropping the requests of the reload and of opening
    // this page. It has to come before the pull, or an earlier GET of /company_follow would be
    // counted with it.
    seen.length = 0;
    await pull(page, button(page, company.companyName), pointer);
    // The count goes from 1 to 2 only if the reload brought the second company.
    await shown(page, 'Following Companies (2)').waitFor({ timeout });
    await button(page, second.companyName).waitFor({ timeout });
    await requestsOf(page, seen, /^GET \/company_follow\?/, 1);
    await screenshot(page, `pull-following-${pointer}`);
  });
}

/** A pull on `target` sends `reload` once, and `fresh` (added at the stub since the page opened) shows. */
async function pullShowsFresh(page: Page, pointer: Pointer, target: Locator, reload: RegExp, fresh: Locator): Promise<void> {
  // Recording starts right before the pull. The fresh row is awaited first, so the reload has been
  // answered by the time its requests are counted. The caller adds the row after the page has
  // drawn its list; a row already on screen would meet the wait at once.
  const seen = recordPageRequests(page);
  await pull(page, target, pointer);
  await fresh.waitFor({ timeout });
  await requestsOf(page, seen, reload, 1);
}

/** A card of `token`'s owner, made at the stub, with `firstName` on it. */
async function cardAtStub(token: string, firstName: string): Promise<string> {
  const blank = { userEmail: '', userPhoneNumber: '', profileImageUrl: '', companyPosition: '', companyJobName: '', companyName: '', companyAddress: '', companyPhoneNumber: '', companyEmail: '', companyWebsite: '' };
  // Blank fields come first and the named ones are added to them. The last name is fixed, so
  // cardAtStub(token, 'Third') shows as "Third Puller".
  const made = await stubCall('POST', '/cards', { ...blank, userPrefix: 'Mr', userFirstName: firstName, userLastName: 'Puller', cardTemplateId: 1, portfolioId: null, socialMedia: [] }, token);
  assert.equal(made.status, 201, JSON.stringify(made.data));
  return (made.data as { id: string }).id;
}

for (const pointer of ['mouse', 'touch'] as const) {
  test(`a ${pointer} pull reloads the NFC page and the card selector once, with the fresh cards`, async () => {
    const person = await verifiedPerson();
    const token = await tokenOf(person);
    // Made before signing in, so that both lists open with a row in them; the card selector's pull
    // starts on it.
    await cardAtStub(token, 'First');
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInToMain(page, person);
    await button(page, 'Exchange').click();
    // A tap during the push's transition is dropped, as on a phone.
    await page.getByRole('heading', { name: 'Exchange' }).waitFor({ timeout });
    await touchable(page);
    await button(page, 'NFC').click();
    await page.getByRole('heading', { name: 'NFC' }).waitFor({ timeout });
    const list = page.getByTestId('nfc-card-list').filter({ visible: true });
    await list.waitFor({ timeout });
    await assertAccessible(page, 'nfc page');
    const second = await cardAtStub(token, 'Second');
    // Found by the id the stub returned, not by the name on the card.
    await pullShowsFresh(page, pointer, list, /^GET \/cards\?/, page.getByTestId(`nfc-select-${second}`));
    await screenshot(page, `pull-nfc-${pointer}`);

    // The card selector of an event application.
    await page.goto(webUrl);
    // The goto loads the app afresh, so the main page has to be back before the way to the event
    // begins.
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
    // The lists of records stay empty, so a portfolio can be made without any education, job or
    // activity.
    const portfolio = { description: '', educationIdList: [], activityIdList: [], experienceIdList: [] };
    assert.equal((await stubCall('POST', '/portfolios', { ...portfolio, name: 'First folio' }, token)).status, 201);
    const page = await newPage(browser, { touch: pointer === 'touch', viewport: { width: 390, height: 844 } });
    await signInToMain(page, person);
    // The first click opens the portfolio menu from the main page, the second the portfolio list
    // from that menu.
    await button(page, 'Portfolio').first().click();
    await button(page, 'Portfolio').first().click();
    const create = button(page, 'Create Portfolio');
    await create.waitFor({ timeout });
    await shown(page, 'First folio').waitFor({ timeout });
    await assertAccessible(page, 'portfolio list');
    assert.equal((await stubCall('POST', '/portfolios', { ...portfolio, name: 'Second folio' }, token)).status, 201);
    // The pattern takes /portfolios with or without a query, but not a longer path such as
    // /portfolios/5. The create button serves as the place to pull from.
    await pullShowsFresh(page, pointer, create, /^GET \/portfolios(\?|$)/, shown(page, 'Second folio'));
    await screenshot(page, `pull-portfolio-list-${pointer}`);

    await button(page, 'Back').click();
    await button(page, 'Education').first().click();
    const add = button(page, 'Add Education');
    // This person has no education yet, so the add button, not a row, tells that the page is up
    // and gives the pull its starting point.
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
    // The faculty is the text looked for, so it has to match the record above.
    await pullShowsFresh(page, pointer, add, /^GET \/education_histories(\?|$)/, shown(page, 'Fresh Faculty'));
    await screenshot(page, `pull-education-list-${pointer}`);
  });
}
