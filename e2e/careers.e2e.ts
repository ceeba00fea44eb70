/*
 * Takes one participant through a whole job application in the browser: search, filter, follow,
 * questions, choice of card, sending and outcome. The organiser's part runs over HTTP from the
 * test process: `before` resets the stub and posts the career, and its id later lets
 * `qualifyAsDemo` find the application. The steps build on one another, so their order matters:
 * the application has to be sent before it can be qualified, and the list is pulled only after
 * that. Screenshots and accessibility checks are taken along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, stubToken, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl, touchable } from './browser';
import { swipe } from './touch';

const phone = { width: 390, height: 844 };
/**
 * Used both in the posted career and in `careerCard`, so the two stay in step. The search below
 * types "Platform", which has to remain part of this name.
 */
const careerName = 'Platform Engineer';
const question = 'Which system are you proudest of?';

/** The demo organiser posts an open full-time career with one fill-in question; the participant has not applied to it. */
async function postCareerAsDemo(): Promise<number> {
  // One day in milliseconds: 24 × 60 × 60 × 1000. The application period runs from a day ago to 30
  // days ahead, so the career is open whenever the test runs.
  const day = 86_400_000;
  const reply = await fetch(`${stubUrl}/career`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await stubToken('demo')}` },
    body: JSON.stringify({
      thumbnailUrl: '/files/1/demo-logo.png',
      careerName,
      applicationStartedDate: new Date(Date.now() - day).toISOString(),
      applicationEndedDate: new Date(Date.now() + 30 * day).toISOString(),
      locationName: 'Sam Yan, Bangkok',
      lat: 13.73,
      long: 100.53,
      applicationLimit: 10,
      description: 'Keeps the platform running.',
      minSalary: 40000,
      maxSalary: 70000,
      careerReferenceLinks: [],
      questions: [{ questionName: question, questionType: 'fill', id: 0, choices: [] }],
      categoryId: 1,
      companyId: 1,
      positionId: 1,
      isPublished: true,
      gender: null,
      startedAge: null,
      endedAge: null,
      careerEducationLevel: null,
    }),
  });
  // A reply's body can be read only once, so it is taken as text: first as the message of a failed
  // status check, then parsed for the id.
  const body = await reply.text();
  assert.equal(reply.status, 201, body);
  return (JSON.parse(body) as { data: { id: number } }).data.id;
}

/** The demo organiser qualifies the participant's application to the career over the stub's API. */
async function qualifyAsDemo(careerId: number): Promise<void> {
  const bearer = { authorization: `Bearer ${await stubToken('demo')}` };
  const list = await fetch(`${stubUrl}/career_candidates?page=1&size=50&filter=careerId:eq:${careerId}`, { headers: bearer });
  const { data } = (await list.json()) as { data: { items: { id: number }[] } };
  // Exactly one is required because the next request changes the first item without looking at
  // whose it is.
  assert.equal(data.items.length, 1, 'one application to the new career');
  const changed = await fetch(`${stubUrl}/career_candidates/${data.items[0].id}/status?status=qualify`, { method: 'PATCH', headers: bearer });
  assert.equal(changed.status, 200, await changed.text());
}

/** A finger drags the list down from its top and lets go, as a pull-to-refresh. */
async function pullToRefresh(page: Page, testId: string): Promise<void> {
  // A pull made while the shield is up would do nothing, and the list would keep its old status.
  await touchable(page);
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  // Halfway across the list: one at x 0 and 390 wide gives 195. The finger then travels 160 pixels
  // down, from 6 to 166 below the list's top.
  const x = box.x + box.width / 2;
  // From the list's top padding, so that no row takes the press.
  await swipe(page, { x, y: box.y + 6 }, { x, y: box.y + 166 }, { steps: 8 });
}

/**
 * Waits for a screen by its visible heading. The name matches as a part of the heading, and the
 * wait fails if several visible headings match, so a screen's title has to be the only such one
 * showing.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true }).waitFor({ timeout });
/**
 * Returns a locator without waiting, so callers choose what to wait for. The name may be just part
 * of the button's label, which lets a card with further text on it match.
 */
const careerCard = (page: Page) => page.getByRole('button', { name: careerName }).filter({ visible: true });

let browser: Browser;
/**
 * Filled by `before`; 0 only holds the place until the career has been posted.
 */
let careerId = 0;
before(async () => {
  browser = await launch();
  // The reset comes before the post, since the other way round it could remove the career that the
  // test looks for.
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
  careerId = await postCareerAsDemo();
});
after(async () => {
  await browser.close();
});

test('the participant finds a career by name and position category, follows its organiser, applies, and sees the outcome', async () => {
  const page = await newPage(browser, { viewport: phone });
  await openSignIn(page);
  await signIn(page, 'member', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });

  await button(page, 'My Career').tap();
  await page.getByTestId('my-career-card').getByText('Mali Member').waitFor({ timeout });
  await careerCard(page).first().waitFor({ timeout });
  await screenshot(page, 'career-hub');
  await assertAccessible(page, 'career hub');

  await page.getByRole('link', { name: 'See all' }).filter({ visible: true }).tap();
  await heading(page, 'Result');
  await typeInto(field(page, 'Search'), 'Platform');
  // There is no `first()` here, unlike on the hub: the wait fails if more than one visible card
  // bears the name.
  await careerCard(page).waitFor({ timeout });
  await screenshot(page, 'career-search');
  await assertAccessible(page, 'career search');

  await button(page, 'Filter').tap();
  await heading(page, 'Filter');
  await page.getByRole('checkbox', { name: 'Full time' }).tap();
  await screenshot(page, 'career-filter');
  await assertAccessible(page, 'career filter');
  await button(page, 'Search').tap();
  await heading(page, 'Result');
  // The posted career is full-time, so it has to still be listed once the filter is applied.
  await careerCard(page).waitFor({ timeout });

  await careerCard(page).tap();
  await heading(page, 'Detail');
  await page.getByText('Keeps the platform running.').waitFor({ timeout });
  await button(page, 'Follow').tap();
  await button(page, 'Following').waitFor({ timeout });
  await screenshot(page, 'career-detail');
  await assertAccessible(page, 'career detail');

  await button(page, 'Apply').tap();
  await heading(page, 'Questions');
  await page.getByText(question).waitFor({ timeout });
  await typeInto(field(page, 'Answer'), 'The ticket check-in service');
  await screenshot(page, 'career-questions');
  await assertAccessible(page, 'career questions');
  await button(page, 'Continue').tap();

  await heading(page, 'Application');
  await button(page, 'Select card').tap();
  await heading(page, 'Select Card');
  await screenshot(page, 'career-card-selector');
  await page.getByRole('button', { name: /Mali/ }).filter({ visible: true }).first().tap();
  // Choosing a card leads back to the application, where the email address below shows that the
  // participant's details have been filled in.
  await heading(page, 'Application');
  await page.getByText('member@example.com').filter({ visible: true }).first().waitFor({ timeout });
  await screenshot(page, 'career-application');
  await assertAccessible(page, 'career application');
  await button(page, 'Continue').tap();

  await page.getByText('Your application has been sent successfully').waitFor({ timeout });
  await screenshot(page, 'career-application-success');
  await assertAccessible(page, 'career application success');
  await button(page, 'Continue').tap();
  await heading(page, 'Detail');
  // Runs inside the page and is repeated until it returns true, so it cannot use this module's
  // helpers. While no button reads exactly "Apply", `apply` is undefined and the comparison is
  // false, so the wait goes on.
  await page.waitForFunction(() => {
    const apply = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === 'Apply');
    return apply?.getAttribute('aria-disabled') === 'true';
  });

  // Back to the hub, then the participant's own applications.
  await button(page, 'Back').tap();
  // Each return is confirmed by its heading before the next tap, or a second "Back" could land on
  // the screen being left.
  await heading(page, 'Result');
  await button(page, 'Back').tap();
  await heading(page, 'My Career');
  await button(page, 'Application').tap();
  await heading(page, 'Application');
  const application = careerCard(page);
  // "Pending" has to be seen before the organiser acts, so that "Passed" later is a real change.
  await application.getByText('Pending').waitFor({ timeout });
  await screenshot(page, 'my-career-applications');
  await assertAccessible(page, 'my career applications');

  // The status changes at the stub, outside the page, so the list is pulled to fetch it. The
  // stub's "qualify" is shown to the participant as "Passed".
  await qualifyAsDemo(careerId);
  await pullToRefresh(page, 'my-applications');
  await careerCard(page).getByText('Passed').waitFor({ timeout });
  await careerCard(page).tap();
  await heading(page, 'Detail');
  await page.getByText('Congratulation!', { exact: false }).waitFor({ timeout });
  await screenshot(page, 'my-career-application-detail');
  await assertAccessible(page, 'my career application detail');
});
