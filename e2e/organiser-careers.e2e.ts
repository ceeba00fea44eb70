// The organiser's road for a position: posted through the three-step form, applied to by a
// participant, the candidate read and shortlisted, and the participant sees the outcome.
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { launch, screenshot, stubUrl } from './browser';
import { dayFromToday, phonePage, pickDate, picker, pickSiamParagon, shown, uploadPicture } from './form-steps';

// A name no seeded career has.
const positionName = 'Harbour Data Analyst';
/**
 * Typed once in step 3 and then looked up on the participant's Questions screen and in the
 * organiser's Q & A tab, so all three places have to agree on this text.
 */
const question = 'Which tool do you reach for first?';
/**
 * Position matters: choices[0] fills the field that comes with the multiple-choice type,
 * choices[1] the field added by "Add Choice". The participant picks choices[1], "Notebook", and
 * that is the text the organiser must later read.
 */
const choices = ['Spreadsheet', 'Notebook'];

/**
 * Shared by both signed-in pages; it has no value until the before hook has run, so helpers may
 * read it only from inside a test.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * The exact name keeps "Career" from matching "My Career" or "Career Detail". The visible filter
 * skips matches that are in the page but not on screen, and first() keeps Playwright's strict mode
 * from failing when several remain. The locator is evaluated anew on each wait, so it can be built
 * before the screen appears.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
/**
 * The name is matched as a substring, because a card's button may carry more text than the
 * position's name. There is no first() here, so two visible cards with this name make a click or
 * wait fail instead of passing on either one.
 */
const careerCard = (page: Page) => page.getByRole('button', { name: positionName }).filter({ visible: true });

/**
 * Called once for each role, and both pages stay open side by side. Waiting for the home feed
 * means the sign-in has gone through before the caller presses anything.
 */
async function signedIn(username: string): Promise<Page> {
  const page = await phonePage(browser);
  await openSignIn(page);
  await signIn(page, username, 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  return page;
}

/** The organiser fills the three steps of "New Position" and saves. */
async function postPosition(page: Page): Promise<void> {
  // Must start on the career dashboard, and ends there again once the "Career" heading is back, so
  // the caller can go straight on to "My Career".
  await button(page, 'New Position').click();
  await heading(page, 'New Position').waitFor({ timeout });

  // Step 1: what the position is.
  await button(page, 'Next').click();
  // Next is pressed on the empty form first: the message has to appear and the form has to stay on
  // step 1, or the fields below would not be found.
  await shown(page, 'Please enter Position Name').waitFor({ timeout });
  await uploadPicture(page, button(page, 'Upload image'), 'position.png');
  await typeInto(field(page, 'Fill Position Name'), positionName);
  await picker(page, 'Career Category').click();
  await button(page, 'Technology').click();
  await picker(page, 'Position Category').click();
  await button(page, 'Full time').click();
  // Dates are counted from the day of the run, so the test does not expire: the position opens
  // tomorrow and closes 29 days after that.
  await pickDate(page, 'Start', dayFromToday(1));
  await pickDate(page, 'End', dayFromToday(30));
  await typeInto(field(page, 'Ex. 20'), '15');
  await pickSiamParagon(page);
  // The lower bound stays below the upper one, 30000 against 45000.
  await typeInto(field(page, 'Min'), '30000');
  await typeInto(field(page, 'Max'), '45000');
  await typeInto(field(page, 'Describe about your position'), 'Turns ticket sales into weekly reports.');
  // Matches every message that begins its hint with "Please enter", whichever field it belongs to.
  // As first() is looked up again while waiting, clearing one message moves it to the next, and
  // the wait ends only when none is visible. The pictures and the accessibility check then see a
  // form without errors.
  await page.getByText('Please enter', { exact: false }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout });
  await screenshot(page, 'organiser-position-form-step-1-end');
  // The step scrolls inside the page: its top, with the picture and the categories, is a picture of its own.
  await shown(page, 'Thumbnail').scrollIntoViewIfNeeded();
  await screenshot(page, 'organiser-position-form-step-1');
  await assertAccessible(page, 'position form step 1');
  await button(page, 'Next').click();

  // Step 2: education offered from primary to doctorate; all of it optional.
  await picker(page, 'Education Level').click();
  await button(page, 'bachelor').click();
  // Waits until the picker itself carries the chosen level, so the picture is not taken before the
  // choice has landed.
  await picker(page, 'Education Level').filter({ hasText: 'bachelor' }).waitFor({ timeout });
  await screenshot(page, 'organiser-position-form-step-2');
  await assertAccessible(page, 'position form step 2');
  await button(page, 'Next').click();

  // Step 3: one multiple-choice question with two choices.
  await button(page, 'Add more question').click();
  // Fields are looked up inside this card, while the options of its answer type are clicked
  // through the page.
  const card = page.getByTestId('question-1');
  await shown(page, 'Please enter Question').waitFor({ timeout });
  // The question and its choices share one placeholder, so they are told apart by order: index 0
  // is the question, 1 the first choice, 2 the second.
  await typeInto(card.getByPlaceholder('Question').first(), question);
  await picker(card, 'Type of answer').click();
  await button(page, 'Multiple choice').click();
  await typeInto(card.getByPlaceholder('Question').nth(1), choices[0]);
  // The field at index 2 does not exist until this click, so it has to come before the second
  // choice is typed.
  await card.getByRole('button', { name: 'Add Choice' }).click();
  await typeInto(card.getByPlaceholder('Question').nth(2), choices[1]);
  await screenshot(page, 'organiser-position-form-step-3');
  await assertAccessible(page, 'position form step 3');

  // Save only opens the confirmation; the position is sent by "Confirm" below.
  await button(page, 'Save').click();
  // Past the dialog's fade-in.
  await page.getByRole('dialog', { name: 'Confirm?' }).waitFor({ timeout });
  await shown(page, 'Check your information before saving').waitFor({ timeout });
  await screenshot(page, 'organiser-position-form-confirm');
  await assertAccessible(page, 'position form confirmation');
  await button(page, 'Confirm').click();
  // Creating the position gets a limit of 30 seconds in place of the shared one.
  await shown(page, 'Your position has been created successfully').waitFor({ timeout: 30_000 });
  await screenshot(page, 'organiser-position-form-success');
  await assertAccessible(page, 'position form success');
  await button(page, 'Continue').click();
  await heading(page, 'Career').waitFor({ timeout });
}

/** The participant finds the position by name and applies with a choice and a card. */
async function applyAsMember(page: Page): Promise<void> {
  // Expects the participant on the home feed, where signedIn leaves the page.
  await button(page, 'My Career').click();
  await page.getByTestId('my-career-card').waitFor({ timeout });
  await page.getByRole('link', { name: 'See all' }).filter({ visible: true }).click();
  await heading(page, 'Result').waitFor({ timeout });
  // Only the first word is searched for, while the card is then matched by the full name. The
  // click waits for the card to turn up, so the results need no wait of their own.
  await typeInto(field(page, 'Search'), 'Harbour');
  await careerCard(page).click();
  await heading(page, 'Detail').waitFor({ timeout });
  // The description typed in step 1 has to reach the participant unchanged.
  await shown(page, 'Turns ticket sales into weekly reports.').waitFor({ timeout });
  await screenshot(page, 'participant-position-detail');
  await assertAccessible(page, 'participant position detail');

  await button(page, 'Apply').click();
  await heading(page, 'Questions').waitFor({ timeout });
  await shown(page, question).waitFor({ timeout });
  await page.getByRole('radio', { name: choices[1] }).click();
  // Waits for the radio to report itself checked, so that Continue is not pressed on an unanswered
  // question.
  await page.getByRole('radio', { name: choices[1], checked: true }).waitFor({ timeout });
  await screenshot(page, 'participant-position-questions');
  await assertAccessible(page, 'participant position questions');
  await button(page, 'Continue').click();

  await heading(page, 'Application').waitFor({ timeout });
  await button(page, 'Select card').click();
  await heading(page, 'Select Card').waitFor({ timeout });
  await screenshot(page, 'participant-position-card-selector');
  await page.getByRole('button', { name: /Mali/ }).filter({ visible: true }).first().click();
  // The same heading is awaited before and after choosing a card; the second time it shows that
  // the selector has closed. The address below then shows that the card's details were filled in.
  await heading(page, 'Application').waitFor({ timeout });
  await page.getByText('member@example.com').filter({ visible: true }).first().waitFor({ timeout });
  await screenshot(page, 'participant-position-application');
  await assertAccessible(page, 'participant position application');
  await button(page, 'Continue').click();
  await shown(page, 'Your application has been sent successfully').waitFor({ timeout });
  await screenshot(page, 'participant-position-application-success');
  await button(page, 'Continue').click();
  // Ends on the position's detail, from where the test later needs exactly two steps back to reach
  // "My Career".
  await heading(page, 'Detail').waitFor({ timeout });
}

// Two pages take turns: the organiser posts, the participant applies, the organiser decides, the
// participant looks again. Each turn needs the result of the one before, so the blocks cannot be
// reordered.
test('the demo organiser posts a position, shortlists its applicant, and the applicant sees "Shortlisted"', async () => {
  const organiser = await signedIn('demo');
  await button(organiser, 'D-Izovor').first().click();
  await button(organiser, 'Career Management').click();
  await heading(organiser, 'Career').waitFor({ timeout });
  await shown(organiser, 'Insight').waitFor({ timeout });
  await screenshot(organiser, 'organiser-position-dashboard');
  await assertAccessible(organiser, 'position dashboard');

  await postPosition(organiser);

  await button(organiser, 'My Career').click();
  await heading(organiser, 'My Career').waitFor({ timeout });
  await careerCard(organiser).waitFor({ timeout });
  await screenshot(organiser, 'organiser-my-positions');
  await assertAccessible(organiser, 'my positions');

  // The organiser's page rests on its list of positions meanwhile. The detail is opened only after
  // the application has been sent, so the candidate is there when it loads.
  const participant = await signedIn('member');
  await applyAsMember(participant);

  await careerCard(organiser).click();
  await heading(organiser, 'Career Detail').waitFor({ timeout });
  await shown(organiser, 'Turns ticket sales into weekly reports.').waitFor({ timeout });
  await screenshot(organiser, 'organiser-position-detail');
  await assertAccessible(organiser, 'position detail');
  await organiser.getByRole('tab', { name: 'Candidate' }).click();
  // A row of the list, not the status filter of the same name.
  const pendingRow = organiser.getByTestId('participant-groups').getByRole('button', { name: /Pending$/ });
  // The pattern is tied to the end of the button's name, where the row carries its status.
  await pendingRow.first().waitFor({ timeout });
  await screenshot(organiser, 'organiser-position-candidates');
  await assertAccessible(organiser, 'position candidates');
  await pendingRow.first().click();

  await heading(organiser, 'Qualification').waitFor({ timeout });
  await shown(organiser, 'Personal').waitFor({ timeout });
  await screenshot(organiser, 'organiser-candidate-profile');
  await assertAccessible(organiser, 'candidate profile');
  await organiser.getByRole('tab', { name: 'Q & A' }).click();
  // The tab puts a number before the question, so the expected text is "Question 1 : Which tool do
  // you reach for first?".
  await shown(organiser, `Question 1 : ${question}`).waitFor({ timeout });
  // The answer reads as the chosen choice's text.
  await shown(organiser, choices[1]).waitFor({ timeout });
  await screenshot(organiser, 'organiser-candidate-answers');
  await assertAccessible(organiser, 'candidate answers');

  await button(organiser, 'Shortlist').click();
  await organiser.getByRole('dialog', { name: 'Are you sure?' }).waitFor({ timeout });
  await shown(organiser, 'Do you want to shortlist this candidate?').waitFor({ timeout });
  await screenshot(organiser, 'organiser-candidate-shortlist-confirm');
  await assertAccessible(organiser, 'shortlist confirmation');
  await button(organiser, 'Confirm').click();
  await heading(organiser, 'Career Detail').waitFor({ timeout });
  // The same kind of row as before, now ending in the new status, which shows that the decision
  // reached the list and not just the dialog.
  await organiser.getByTestId('participant-groups').getByRole('button', { name: /Shortlisted$/ }).first().waitFor({ timeout });
  await screenshot(organiser, 'organiser-candidate-shortlisted');

  // The participant's own applications, loaded afresh.
  await button(participant, 'Back').click();
  await heading(participant, 'Result').waitFor({ timeout });
  await button(participant, 'Back').click();
  await heading(participant, 'My Career').waitFor({ timeout });
  await button(participant, 'Application').click();
  await heading(participant, 'Application').waitFor({ timeout });
  await typeInto(field(participant, 'Search'), 'Harbour');
  // The status is looked for inside this position's card, so another application's status cannot
  // satisfy the wait.
  await careerCard(participant).getByText('Status: Shortlisted', { exact: true }).waitFor({ timeout });
  await screenshot(participant, 'participant-position-shortlisted');
  await assertAccessible(participant, 'participant applications');
});
