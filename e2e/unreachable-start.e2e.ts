// A signed-in start while the service gives no reply at all: the offline page, and "Try again" once it answers.
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { mainPageShown, storeDemoSignIn, timeout } from './auth-steps';
import { expectConsoleFailures, launch, newPage, pageStubUrl, screenshot, webUrl } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// Each reason is a Playwright abort code, so `connectionrefused` reaches the page as
// `net::ERR_CONNECTION_REFUSED`; it also keeps the screenshots' names apart.
for (const reason of ['connectionrefused', 'namenotresolved', 'timedout'] as const) {
  test(`a start whose service calls end in "${reason}" offers the offline page and recovers`, async () => {
    const page = await newPage(browser);
    await storeDemoSignIn(page);
    expectConsoleFailures(page, /Failed to load resource: net::ERR_/);
    // Set before `goto`, or the first calls of the start could still get through; only addresses
    // under `pageStubUrl` are aborted.
    await page.route(`${pageStubUrl}/**`, (route) => route.abort(reason));
    await page.goto(webUrl);
    await page.getByText('Cannot reach the service').waitFor({ timeout });
    await assertAccessible(page, 'service unreachable');
    await screenshot(page, `start-unreachable-${reason}`);

    // The pattern must equal the one given to `route`, or the aborts stay on. Nothing reloads the
    // page here, so the recovery has to come from the tap.
    await page.unroute(`${pageStubUrl}/**`);
    await page.getByRole('button', { name: 'Try again' }).tap();
    await mainPageShown(page);
  });
}
