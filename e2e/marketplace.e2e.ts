import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, newPage, stubUrl, webUrl } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('start-up loads the event categories from the back end, signed out', async () => {
  const page = await newPage(browser);
  const categories = page.waitForResponse((r) => r.url().startsWith(`${stubUrl}/event_categories`) && r.request().method() === 'GET', {
    timeout: 30_000,
  });
  await page.goto(webUrl);
  const reply = await categories;
  assert.equal(reply.status(), 200);
  const body = (await reply.json()) as { data: { name: string }[] };
  assert.ok(body.data.some((c) => c.name === 'Innovation'));
});
