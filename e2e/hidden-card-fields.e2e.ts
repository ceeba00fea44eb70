/*
 * Checks which of a card's contact values reach a screen or a downloaded contact file, depending
 * on who looks and on the card's flags. Each test first rewrites the member's card through the
 * stub's API, then signs in on a phone-sized page as the owner or as the demo account, and
 * compares the page's text with a list of marked values. The stub's state is shared by all tests,
 * so that first write is what frees them from the order they run in. The application behind the
 * ticket page is made once, before the first test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, openSignIn, signIn, stubToken, timeout } from './auth-steps';
import { launch, newPage, screenshot, stubUrl, webUrl } from './browser';
import { applyToEvent } from './stub-api';

/**
 * Touch has to be on, because the tests use `tap()`, which Playwright refuses in a context without
 * touch support.
 */
const phone = { touch: true, viewport: { width: 360, height: 640 } } as const;
const memberCard = 'c0a8e3f1-member-0001';
// The demo account's third card hides its phone from others.
const demoCard = 'demoCard03';
const demoPhone = '0812345678';
// A free event of the demo organiser's company, with one fill-in and one choice question.
const eventId = 1;

// Contact values found nowhere else in the seed, so that any sight of them is a leak.
const values = {
  userEmail: 'mali.private@member.example',
  userPhoneNumber: '0897770001',
  companyAddress: '77 Quiet Lane',
  companyPhoneNumber: '027770002',
  companyEmail: 'desk@memberworks.example',
  companyWebsite: 'https://memberworks.example',
};
// A last name found nowhere else in the seed either.
const lastName = 'Srisuk';
/**
 * The order matters: `shownValues` answers in it and the tests compare with `deepEqual`. Indexes 0
 * and 1 are the user's email and phone, 2 to 5 the company's values, 6 the last name.
 */
const hidden = [...Object.values(values), lastName];
/**
 * The last name's flag is not in this list; tests that hide the name add `isUserLastName`
 * themselves.
 */
const contactFlags = ['isUserEmail', 'isUserPhoneNumber', 'isCompanyAddress', 'isCompanyPhoneNumber', 'isCompanyEmail', 'isCompanyWebsite'];

/**
 * Only the nested parts that `saveMemberCard` has to reshape are typed; a null portfolio or social
 * media link is an expected answer.
 */
type CardJson = Record<string, unknown> & {
  cardTemplate: { id: number };
  portfolio: { id: number } | null;
  socialMedia: { userSocialMedia: { id: number } | null }[];
  cardSetting: Record<string, boolean>;
};

/** The member writes their card over the stub's API with the given flags turned off. */
async function saveMemberCard(off: readonly string[]): Promise<void> {
  const bearer = { authorization: `Bearer ${await stubToken('member')}` };
  // The card is read first because the body below sends its name, image, template, portfolio and
  // links back along with the new values.
  const read = await fetch(`${stubUrl}/cards/${memberCard}`, { headers: bearer });
  const card = ((await read.json()) as { data: CardJson }).data;
  const cardSetting = { ...card.cardSetting };
  // Sets every flag the card has, so one turned off by an earlier test comes back on unless it is
  // listed again. With `[]` all end up true. A name in `off` that the card lacks has no effect.
  for (const flag of Object.keys(cardSetting)) cardSetting[flag] = !off.includes(flag);
  // The write takes a flatter shape than the read gives: ids in place of nested objects, and
  // `companyJobTitle` goes back as `companyJobName`. Entries without a `userSocialMedia` are
  // dropped.
  const body = {
    userPrefix: card.userPrefix,
    userFirstName: card.userFirstName,
    userLastName: lastName,
    profileImageUrl: card.profileImageUrl,
    companyPosition: card.companyPosition ?? '',
    companyJobName: card.companyJobTitle ?? '',
    companyName: card.companyName ?? '',
    ...values,
    cardTemplateId: card.cardTemplate.id,
    portfolioId: card.portfolio?.id ?? null,
    socialMedia: card.socialMedia.flatMap((s) => (s.userSocialMedia ? [{ userSocialMediaId: s.userSocialMedia.id }] : [])),
    cardSetting,
  };
  const written = await fetch(`${stubUrl}/cards/${memberCard}`, { method: 'PUT', headers: { 'content-type': 'application/json', ...bearer }, body: JSON.stringify(body) });
  assert.equal(written.status, 200, await written.text());
}

/**
 * Waiting for the home feed means the sign-in has finished before a caller navigates elsewhere.
 */
async function signedIn(username: string): Promise<Page> {
  const page = await newPage(browser, phone);
  await openSignIn(page);
  await signIn(page, username, 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  return page;
}

/** Which of the hidden values the page shows now. */
async function shownValues(page: Page): Promise<string[]> {
  // `innerText` reads the rendered text once, without retrying, so callers must first wait for
  // something that proves the screen is drawn. On a page still loading the answer would be an
  // empty list.
  const body = await page.locator('body').innerText();
  return hidden.filter((value) => body.includes(value));
}

async function savedVCard(page: Page): Promise<string> {
  // The wait for the download starts before the tap; begun after it, a quick download could be
  // over before anyone listened.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Save Contact').tap()]);
  // `path()` resolves once the download has finished, so the file is read whole.
  const vcf = readFileSync((await download.path()) ?? '', 'utf8');
  await page.getByText('Contact has been saved').waitFor({ timeout });
  return vcf;
}

let browser: Browser;
let ticketId = '';
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  // Applying comes after the reset, which would otherwise wipe the application this ticket belongs
  // to.
  ticketId = await applyToEvent('member', memberCard, eventId);
});
after(async () => {
  // Puts the stub back to its seed, so the rewritten card does not carry over into tests that run
  // later against the same stub.
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  await browser.close();
});

/** Opens the organiser's "My Candidate" list of events or positions from the home page. */
async function openCandidates(page: Page, management: 'Events Management' | 'Career Management'): Promise<void> {
  // Starting from the home address lets this be called from any screen, as long as the page is
  // signed in.
  await page.goto(webUrl);
  await page.getByTestId('home-feed').waitFor({ timeout });
  await button(page, 'D-Izovor').first().tap();
  await button(page, management).tap();
  await button(page, 'My Candidate').tap();
  await page.getByTestId('participant-groups').getByRole('button').first().waitFor({ timeout });
}

test('the owner sees and saves every field of their own card, the hidden ones included', async () => {
  await saveMemberCard([...contactFlags, 'isUserLastName']);
  const page = await signedIn('member');
  await page.goto(`${webUrl}/profile/${memberCard}`);
  await page.getByText(values.userPhoneNumber, { exact: true }).waitFor({ timeout });
  // The company values are absent here because their tab is not open yet, not because of the
  // flags.
  assert.deepEqual(await shownValues(page), [values.userEmail, values.userPhoneNumber, lastName]);
  await page.getByRole('tab', { name: 'Company' }).tap();
  await page.getByText(values.companyWebsite, { exact: true }).waitFor({ timeout });
  // `slice(2)` leaves the four company values and the last name, which stays on screen whichever
  // tab is open.
  assert.deepEqual(await shownValues(page), hidden.slice(2));
  await screenshot(page, 'hidden-fields-own-profile');
  const vcf = await savedVCard(page);
  // The `m` flag lets `^` match at the start of any line of the file, and the last argument prints
  // the whole file when the match fails.
  assert.match(vcf, new RegExp(`^TEL;TYPE=CELL:${values.userPhoneNumber}`, 'm'), vcf);
  assert.match(vcf, /^EMAIL;TYPE=INTERNET,HOME:mali\.private@member\.example/m, vcf);
  // A vCard's `N` line puts the family name first, hence the last name before "Mali".
  assert.match(vcf, new RegExp(`^N:${lastName};Mali`, 'm'), vcf);

  // The demo account's own card whose phone it hides from others.
  const demo = await signedIn('demo');
  await demo.goto(`${webUrl}/profile/${demoCard}`);
  await demo.getByText('Phone number', { exact: true }).waitFor({ timeout });
  await demo.getByTestId('Phone number-line').getByText(demoPhone, { exact: true }).waitFor({ timeout });
  assert.match(await savedVCard(demo), new RegExp(`^TEL;TYPE=CELL:${demoPhone}`, 'm'));
});

test('another account sees and saves none of the fields the owner hides, on the profile and at check-in', async () => {
  await saveMemberCard([...contactFlags, 'isUserLastName']);
  const page = await signedIn('demo');

  await page.goto(`${webUrl}/profile/${memberCard}`);
  await button(page, 'Save Contact').waitFor({ timeout });
  await page.getByText('Education', { exact: true }).waitFor({ timeout });
  // An exact match on the name without its last name. Together with the two waits above it shows
  // the card is drawn, so the empty list below is not just a blank page.
  await page.getByText('Ms. Mali', { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), []);
  await assertAccessible(page, 'card profile of a card with hidden fields');
  await page.getByRole('tab', { name: 'Company' }).tap();
  await page.getByText('Company Name', { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), []);
  // The label has to go along with its value, not stay behind with nothing beside it.
  assert.equal(await page.getByText('Company Email', { exact: true }).count(), 0);
  await screenshot(page, 'hidden-fields-profile');
  const vcf = await savedVCard(page);
  // No phone or email line of any type may be in the file; the loop after it looks for the
  // address, website and last name as well, wherever they stand.
  assert.doesNotMatch(vcf, /^(TEL|EMAIL)/m, vcf);
  for (const value of hidden) assert.ok(!vcf.includes(value), vcf);

  // The same card reached through the ticket, where the organiser checks the applicant in.
  await page.goto(`${webUrl}/ticket/${ticketId}`);
  await page.getByRole('heading', { name: 'Profile' }).waitFor({ timeout: 30_000 });
  await page.getByText('Upcoming', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
  await page.getByText('Education', { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), []);
  await assertAccessible(page, 'check-in of a card with hidden fields');
  await page.getByText('Company', { exact: true }).tap();
  await page.getByText('Company Name', { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), []);
  await screenshot(page, 'hidden-fields-check-in');
});

// Registers one test per list; `as const` keeps the two strings as the literal types
// `openCandidates` accepts.
for (const management of ['Events Management', 'Career Management'] as const) {
  test(`the organiser sees none of them on the applicant rows and the applicant's page (${management})`, async () => {
    await saveMemberCard([...contactFlags, 'isUserLastName']);
    const page = await signedIn('demo');
    await openCandidates(page, management);
    const rows = page.getByTestId('participant-groups');
    assert.deepEqual(await shownValues(page), []);
    // Being exact, this finds a row reading "Ms Mali" but not "Ms Mali Srisuk".
    await rows.getByText('Ms Mali', { exact: true }).first().waitFor({ timeout });
    await screenshot(page, `hidden-fields-rows-${management === 'Events Management' ? 'events' : 'positions'}`);

    await rows.getByText('Ms Mali', { exact: true }).first().tap();
    await page.getByText('Qualification', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
    await page.getByText('Education', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
    assert.deepEqual(await shownValues(page), []);
    await page.getByRole('tab', { name: 'Company' }).filter({ visible: true }).tap();
    await page.getByText('Company Name', { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
    assert.deepEqual(await shownValues(page), []);
  });
}

// The counterpart of the tests above: the same screens do show these values when allowed, so an
// empty list there comes from the flags.
test('with every flag on, another account sees and saves them all', async () => {
  await saveMemberCard([]);
  const page = await signedIn('demo');
  await page.goto(`${webUrl}/profile/${memberCard}`);
  await page.getByText(values.userEmail, { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), [values.userEmail, values.userPhoneNumber, lastName]);
  await assertAccessible(page, 'card profile');
  await page.getByRole('tab', { name: 'Company' }).tap();
  await page.getByText(values.companyWebsite, { exact: true }).waitFor({ timeout });
  assert.deepEqual(await shownValues(page), hidden.slice(2));
  const vcf = await savedVCard(page);
  assert.match(vcf, new RegExp(`^TEL;TYPE=CELL:${values.userPhoneNumber}`, 'm'), vcf);
  assert.match(vcf, /^EMAIL;TYPE=INTERNET,HOME:mali\.private@member\.example/m, vcf);

  await openCandidates(page, 'Events Management');
  await page.getByTestId('participant-groups').getByText(`Ms Mali ${lastName}`, { exact: true }).first().waitFor({ timeout });
});
