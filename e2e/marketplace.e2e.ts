import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, newPage, pageStubUrl, webUrl } from './browser';
import { assertAccessible } from './accessibility';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('start-up loads the event and career categories from the back end, signed out', async () => {
  const page = await newPage(browser);
  const answered = (resource: string) =>
    page.waitForResponse((r) => r.url().split('?')[0] === `${pageStubUrl}/${resource}` && r.request().method() === 'GET', { timeout: 30_000 });
  const events = answered('event_categories');
  const careers = answered('career_categories');
  await page.goto(webUrl);
  for (const [reply, name] of [
    [await events, 'Innovation'],
    [await careers, 'Technology'],
  ] as const) {
    assert.equal(reply.status(), 200);
    const body = (await reply.json()) as { data: { name: string }[] };
    assert.ok(body.data.some((c) => c.name === name), `${reply.url()} lists ${name}`);
  }
  await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 30_000 });
  await assertAccessible(page, 'sign-in');
});
