// The organiser's forms on a small touch phone, tapped at a person's pace: buttons that only add to
// the form take every tap, a field such a button has just made takes the typing, a step that shows
// an error does not pass, the back arrow goes back one step per double tap, and "Submit" tapped
// right after "Next" saves once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { launch, settled, stubUrl, touchable } from './browser';
import { phonePage, picker, shown } from './form-steps';
import { clearStubRequests, stubRequests } from './stub-api';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/** A finger on the middle of the element where it is now, whether it takes taps or not. */
async function tapWhereItIs(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the button is on screen');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two taps on the button where it is at each tap (an added row moves it down), `gapMs` apart. */
async function tapTwice(target: Locator, gapMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await tapWhereItIs(target);
  // The gap between the two taps is what is tested, not a wait for an outcome.
  await target.page().waitForTimeout(gapMs);
  await target.scrollIntoViewIfNeeded();
  await tapWhereItIs(target);
}

/**
 * Taps `adder`, then, `gapMs` later, the field it made (the last of `fields`) and types `text`:
 * the field sits where the button was, so the browser takes the second tap as a double tap.
 */
async function typeIntoAdded(adder: Locator, fields: Locator, text: string, gapMs: number): Promise<void> {
  const before = await fields.count();
  await adder.tap();
  await fields.nth(before).waitFor({ timeout });
  await adder.page().waitForTimeout(gapMs - 20);
  await tapWhereItIs(fields.nth(before));
  await adder.page().keyboard.type(text);
  assert.equal(await fields.nth(before).inputValue(), text, `the new field keeps "${text}"`);
}

async function openEventEdit(): Promise<Page> {
  const page = await phonePage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await button(page, 'D-Izovor').first().tap();
  await button(page, 'Events Management').tap();
  await shown(page, 'Event Management').waitFor({ timeout });
  await button(page, 'My Events').tap();
  await shown(page, 'Startup Networking Night').tap();
  await button(page, 'Edit').tap();
  await shown(page, 'Create Event').waitFor({ timeout });
  await page.getByRole('textbox', { name: 'Event name' }).or(page.getByPlaceholder('Ex. Job Fair 2024')).filter({ visible: true }).first().waitFor({ timeout });
  return page;
}

const next = (page: Page) => button(page, 'Next');

test('the event form: adds every tap, keeps typing in new fields, stops at an empty choice, steps back once, and saves once', async () => {
  const page = await openEventEdit();
  await touchable(page);
  await next(page).tap();
  await page.getByPlaceholder('Ex. 20').filter({ visible: true }).waitFor({ timeout });
  await next(page).tap();

  // Step 3: reference links.
  const addLink = button(page, 'Add another link');
  await addLink.waitFor({ timeout });
  const links = page.getByPlaceholder('URL', { exact: true }).filter({ visible: true });
  const linksBefore = await links.count();
  await typeIntoAdded(addLink, links, 'https://harbour.example/evening', 200);
  await tapTwice(addLink, 400);
  await links.nth(linksBefore + 2).waitFor({ timeout });
  assert.equal(await links.count(), linksBefore + 3, 'two taps 400 ms apart add two links');
  for (const i of [linksBefore + 1, linksBefore + 2]) await typeInto(links.nth(i), `https://harbour.example/${i}`, 'touch');
  await assertAccessible(page, 'event form links added');
  await next(page).tap();

  // Step 4: questions and their choices.
  const addQuestion = button(page, 'Add more question');
  await addQuestion.waitFor({ timeout });
  const questions = page.getByTestId(/^question-\d+$/).filter({ visible: true });
  const questionsBefore = await questions.count();
  await tapTwice(addQuestion, 400);
  await questions.nth(questionsBefore + 1).waitFor({ timeout });
  assert.equal(await questions.count(), questionsBefore + 2, 'two taps 400 ms apart add two questions');
  const [fillIn, choice] = [questions.nth(questionsBefore), questions.nth(questionsBefore + 1)];
  await typeInto(fillIn.getByPlaceholder('Question'), 'Why do you come?', 'touch');
  await typeInto(choice.getByPlaceholder('Question').first(), 'Coffee or tea?', 'touch');
  await picker(choice, 'Type of answer').tap();
  await button(page, 'Multiple choice').tap();
  // The question's own text, then one field per choice.
  const choices = choice.getByPlaceholder('Question');
  await choices.nth(1).waitFor({ timeout });
  await typeInto(choices.nth(1), 'Coffee', 'touch');
  const addChoice = choice.getByRole('button', { name: 'Add Choice' });
  await typeIntoAdded(addChoice, choices, 'Tea', 200);
  await tapTwice(addChoice, 400);
  await choices.nth(4).waitFor({ timeout });
  assert.equal(await choices.count(), 5, 'two taps 400 ms apart add two choices');
  await assertAccessible(page, 'event form choices added');

  // Two choices are empty and say so: the step does not pass.
  await next(page).tap();
  await settled(page);
  assert.equal(await button(page, 'Submit').count(), 0, 'an empty choice keeps the question step');
  assert.ok((await choice.getByText('Please enter Question').count()) >= 2, 'each empty choice says so');
  await typeInto(choices.nth(3), 'Juice', 'touch');
  await typeInto(choices.nth(4), 'Water', 'touch');
  await next(page).tap();
  await button(page, 'Submit').waitFor({ timeout });

  // A double tap on the back arrow: one step back, to the questions, not two.
  await tapTwice(button(page, 'Back'), 150);
  await addQuestion.waitFor({ timeout });
  await settled(page);
  assert.equal(await addLink.count(), 0, 'a double tap on Back took one step');
  assert.equal(await choices.nth(4).inputValue(), 'Water', 'the questions kept what was typed');

  // "Next", then "Submit" on the same spot 300 ms later: the save is taken, once.
  await clearStubRequests();
  await tapTwice(next(page).or(button(page, 'Submit')), 300);
  await shown(page, 'Your event has been created successfully').waitFor({ timeout: 30_000 });
  await settled(page);
  const writes = (await stubRequests()).filter((r) => r.method !== 'GET');
  assert.deepEqual(writes, [{ method: 'PUT', path: '/events/1' }]);
});

test('the position form: its add buttons take every tap, a new choice takes the typing, and Back goes one step per double tap', async () => {
  const page = await phonePage(browser, { touch: true, viewport: { width: 360, height: 640 } });
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  await button(page, 'D-Izovor').first().tap();
  await button(page, 'Career Management').tap();
  await button(page, 'My Career').tap();
  await page.getByRole('button', { name: 'Marketing Intern' }).filter({ visible: true }).first().tap();
  await button(page, 'Edit').tap();
  await shown(page, 'Edit Position').waitFor({ timeout });

  // Step 1: reference links.
  const addLink = button(page, 'Add another link');
  await addLink.waitFor({ timeout });
  const links = page.getByPlaceholder('URL', { exact: true }).filter({ visible: true });
  const linksBefore = await links.count();
  await tapTwice(addLink, 400);
  await links.nth(linksBefore + 1).waitFor({ timeout });
  assert.equal(await links.count(), linksBefore + 2, 'two taps 400 ms apart add two links');
  for (const i of [linksBefore, linksBefore + 1]) await typeInto(links.nth(i), `https://harbour.example/${i}`, 'touch');
  await next(page).tap();
  await next(page).tap();

  // Step 3: questions and their choices.
  const addQuestion = button(page, 'Add more question');
  await addQuestion.waitFor({ timeout });
  const questions = page.getByTestId(/^question-\d+$/).filter({ visible: true });
  const questionsBefore = await questions.count();
  await tapTwice(addQuestion, 400);
  await questions.nth(questionsBefore + 1).waitFor({ timeout });
  assert.equal(await questions.count(), questionsBefore + 2, 'two taps 400 ms apart add two questions');
  const choice = questions.nth(questionsBefore + 1);
  await picker(choice, 'Type of answer').tap();
  await button(page, 'Multiple choice').tap();
  const choices = choice.getByPlaceholder('Question');
  await choices.nth(1).waitFor({ timeout });
  await typeInto(choices.nth(1), 'Coffee', 'touch');
  const addChoice = choice.getByRole('button', { name: 'Add Choice' });
  await typeIntoAdded(addChoice, choices, 'Tea', 200);
  await tapTwice(addChoice, 400);
  await choices.nth(4).waitFor({ timeout });
  assert.equal(await choices.count(), 5, 'two taps 400 ms apart add two choices');
  await assertAccessible(page, 'position form choices added');

  // A double tap on the back arrow: one step back, not two.
  await tapTwice(button(page, 'Back'), 150);
  await addQuestion.waitFor({ state: 'detached', timeout });
  await settled(page);
  assert.equal(await addLink.count(), 0, 'a double tap on Back took one step');
  assert.equal(await shown(page, 'Edit Position').count(), 1, 'the form is still open');
});
