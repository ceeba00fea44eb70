// The home feed's events and careers strips, drawn only once scrolled to: an empty one keeps no
// blank room before it is reached, and nothing below a strip moves when it is drawn.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignIn, signIn, timeout } from './auth-steps';
import { launch, newPage, screenshot, settled } from './browser';
import { clearFaults, fault } from './stub-faults';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
afterEach(clearFaults);

const emptyPage = { data: { items: [], total: 0, size: 10, page: 1 }, statusCode: 200, message: 'OK' };

interface Layout {
  /** The feed's content height. */
  readonly height: number;
  /** The top of each element with a test id in the feed, in the feed's content, by that id. */
  readonly tops: Record<string, number>;
}

/** Where things stand in the home feed's content, however far it is scrolled. */
function layoutOf(page: Page): Promise<Layout> {
  return page.getByTestId('home-feed').evaluate((feed) => {
    const origin = feed.getBoundingClientRect().top - feed.scrollTop;
    const tops: Record<string, number> = {};
    for (const el of Array.from(feed.querySelectorAll('[data-testid]'))) {
      const rect = el.getBoundingClientRect();
      if (rect.height > 0 || el.getAttribute('data-testid')?.startsWith('home-')) tops[el.getAttribute('data-testid') ?? ''] = Math.round(rect.top - origin);
    }
    return { height: feed.scrollHeight, tops };
  });
}

/** Scrolls the feed to its end, step by step as a person would, until it grows no more. */
async function scrollToEnd(page: Page): Promise<void> {
  for (let last = -1; ; ) {
    const height = await page.getByTestId('home-feed').evaluate((feed) => {
      feed.scrollTop = feed.scrollHeight;
      return feed.scrollHeight;
    });
    await settled(page);
    if (height === last) return;
    last = height;
  }
}

const cases: readonly { name: string; empty: readonly ('/events' | '/career')[] }[] = [
  { name: 'both strips empty', empty: ['/events', '/career'] },
  { name: 'no events, careers with rows', empty: ['/events'] },
  { name: 'events with rows, no careers', empty: ['/career'] },
];

for (const { name, empty } of cases) {
  test(`home feed, ${name}: no blank before a strip is reached, and nothing below it moves once it is drawn`, async () => {
    for (const path of empty) await fault({ method: 'GET', path, body: emptyPage });
    const page = await newPage(browser, { touch: true, viewport: { width: 390, height: 844 } });
    await openSignIn(page);
    await signIn(page, 'demo', 'Password1');
    const feed = page.getByTestId('home-feed');
    await feed.getByTestId('ads-carousel').waitFor({ timeout });
    await settled(page);
    const before = await layoutOf(page);

    await scrollToEnd(page);
    const afterReach = await layoutOf(page);
    await screenshot(page, `home-strips-${empty.map((p) => p.slice(1)).join('-')}-empty`);

    // What stood in the feed before stands where it stood; the feed kept its height.
    const moved = Object.entries(before.tops).filter(([id, top]) => !id.endsWith('-later') && afterReach.tops[id] !== undefined && afterReach.tops[id] !== top);
    assert.deepEqual(moved, [], 'nothing moved once the strips were drawn');
    assert.equal(afterReach.height, before.height, 'the feed kept its height');
    // Each strip drawn where its room was kept, and an empty one keeps none.
    const ads = before.tops['ads-carousel'];
    assert.ok(ads !== undefined, 'the banners are drawn');
    for (const [strip, title] of [['home-events-later', 'Events'], ['home-careers-later', 'Career']] as const) {
      const kept = before.tops[strip];
      if (empty.includes(strip === 'home-events-later' ? '/events' : '/career')) {
        assert.equal(kept, undefined, `the empty ${title} strip keeps no room`);
        assert.equal(await feed.getByTestId(`home-strip-${title}`).count(), 0, `the empty ${title} strip draws nothing`);
      } else {
        assert.ok(kept !== undefined, `the ${title} strip keeps its room until reached`);
        assert.equal(afterReach.tops[`home-strip-${title}`], kept, `the ${title} strip is drawn where its room was`);
      }
    }
    // Below the last strip, or the banners when both strips are empty, only the feed's bottom margin.
    const bottoms = await feed.evaluate((el) => {
      const origin = el.getBoundingClientRect().top - el.scrollTop;
      const content = el.firstElementChild;
      let lowest = 0;
      for (const child of Array.from(content?.children ?? [])) lowest = Math.max(lowest, child.getBoundingClientRect().bottom - origin);
      return { lowest: Math.round(lowest), height: el.scrollHeight };
    });
    assert.ok(bottoms.height - bottoms.lowest <= 48, `no blank below the feed's last part: ${JSON.stringify(bottoms)}`);
  });
}
