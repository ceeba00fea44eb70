// Texts the kit shrinks to fit, at two phone sizes: no word broken inside, no status label cut short.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { button, openSignIn, signIn, timeout } from './auth-steps';
import { launch, newPage, screenshot } from './browser';
import { shown } from './form-steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

interface Drawn {
  readonly text: string;
  /** The lines each word is drawn on; more than one is a word broken inside. */
  readonly linesPerWord: number[];
  /**
   * True when the text is wider than its box by more than one pixel, the slack left for rounding.
   */
  readonly clipped: boolean;
  readonly fontSize: number;
}

/** How each visible element whose whole text is one of `texts` is drawn; with `inButtons`, only those that are a button's whole label. */
async function drawn(page: Page, texts: readonly string[], inButtons = false): Promise<Drawn[]> {
  // This function runs inside the page, where nothing of this module exists. Whatever it needs has
  // to come in through the argument and go out as plain data.
  return page.evaluate(([wanted, buttons]) => {
    const found: Drawn[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const text = el.textContent ?? '';
      // Only the innermost element is taken, or each wrapper around a label would be reported
      // again. A null `offsetParent` leaves out elements that are not displayed.
      if (!wanted.includes(text) || el.children.length > 0 || el.offsetParent === null) continue;
      // The same word may stand elsewhere on the page or as part of a longer button label; neither
      // is wanted here.
      if (buttons && el.closest('[role="button"]')?.textContent !== text) continue;
      const node = el.firstChild;
      if (!node) continue;
      const linesPerWord: number[] = [];
      // Position of the current word within the text node. For "Not yet", "Not" is 0 to 3, the
      // space is skipped, and "yet" is 4 to 7.
      let at = 0;
      for (const word of text.split(' ')) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        // A range gives a rectangle for each piece of line it covers. A word split over two lines
        // has tops such as 100 and 116, which makes 2; rounding keeps 100.2 and 100.4 together as
        // one line.
        linesPerWord.push(new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size);
        at += word.length + 1;
      }
      found.push({ text, linesPerWord, clipped: el.scrollWidth > el.clientWidth + 1, fontSize: parseFloat(getComputedStyle(el).fontSize) });
    }
    return found;
  }, [texts, inButtons] as const);
}

function assertFitted(all: readonly Drawn[], texts: readonly string[], where: string): void {
  // Comes first because the checks below would pass on an empty list.
  for (const text of texts) assert.ok(all.some((d) => d.text === text), `${where}: "${text}" is shown`);
  for (const d of all) {
    assert.ok(d.linesPerWord.every((lines) => lines === 1), `${where}: a word of "${d.text}" is broken (${d.linesPerWord})`);
    assert.equal(d.clipped, false, `${where}: "${d.text}" is cut short at ${d.fontSize}px`);
    assert.ok(d.fontSize >= 12, `${where}: "${d.text}" below the kit's minimum`);
  }
}

const categories = ['Innovation', 'Technology'];
/**
 * All four labels are measured wherever they are drawn, but the dashboards are only required to
 * show "Shortlisted", the one the test waits for.
 */
const statuses = ['Pending', 'Shortlisted', 'Qualified', 'Rejected'];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} the event categories and both dashboards fit their texts`, async () => {
    const page = await newPage(browser, { viewport });
    await openSignIn(page);
    await signIn(page, 'demo', 'Password1');
    await page.getByTestId('home-feed').waitFor({ timeout });
    await button(page, 'D-Izovor').first().tap();

    await button(page, 'Events').tap();
    // `drawn` reads the page as it is at that moment and does not wait, so the labels must be
    // there before it is called.
    await button(page, 'Technology').waitFor({ timeout });
    assertFitted(await drawn(page, categories, true), categories, `events ${size}`);
    await screenshot(page, `fitted-events-${size}`);
    await button(page, 'Back').tap();

    await button(page, 'Events Management').tap();
    await shown(page, 'Insight').waitFor({ timeout });
    await shown(page, 'Shortlisted').waitFor({ timeout });
    assertFitted(await drawn(page, statuses), ['Shortlisted'], `event dashboard ${size}`);
    await assertAccessible(page, 'event dashboard');
    await screenshot(page, `fitted-event-dashboard-${size}`);
    await button(page, 'Back').tap();

    await button(page, 'Career Management').tap();
    await shown(page, 'Insight').waitFor({ timeout });
    await shown(page, 'Shortlisted').waitFor({ timeout });
    assertFitted(await drawn(page, statuses), ['Shortlisted'], `career dashboard ${size}`);
    await screenshot(page, `fitted-career-dashboard-${size}`);
  });
}
