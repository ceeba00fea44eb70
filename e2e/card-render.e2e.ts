import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, newPage, screenshot, webUrl } from './browser';
import { assertAccessible } from './accessibility';

// The development page that draws one sample card front and back (CardRenderFixturePage).
const fixturePath = process.env.E2E_CARD_FIXTURE_PATH ?? '/__dev/card-render';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function cardShot(page: Page, testId: string, name: string): Promise<void> {
  mkdirSync('artifacts/e2e', { recursive: true });
  await page.getByTestId(testId).screenshot({ path: `artifacts/e2e/${name}.png` });
}

test('a business card is drawn front and back', async () => {
  const page = await newPage(browser);
  await page.goto(`${webUrl}${fixturePath}`);

  const front = page.getByTestId('fixture-card-front');
  const back = page.getByTestId('fixture-card-back');
  await front.getByText('Dr. Somchai Jaidee').waitFor({ timeout: 30_000 });

  // Front: the personal side with the owner's contacts and the QR code of the card's link.
  for (const text of ['Head of Sales', 'Company Address', 'somchai@acme.co.th', 'www.acme.co.th']) {
    assert.equal(await front.getByText(text, { exact: true }).count(), 1, `front shows ${text}`);
  }
  assert.equal(await front.getByText('0812345678').count(), 0, 'the hidden phone number is not drawn');
  // The browser fetches the QR code's drawer once the card has drawn.
  await front.getByTestId('card-qr').locator('svg').first().waitFor();
  assert.ok((await front.getByTestId('card-qr').locator('svg').count()) > 0, 'the front holds a QR code');

  // Back: the company side, without the QR code.
  for (const text of ['Acme Trading Co., Ltd.', 'hello@acme.co.th']) {
    assert.equal(await back.getByText(text, { exact: true }).count(), 1, `back shows ${text}`);
  }
  assert.equal(await back.getByTestId('card-qr').count(), 0);

  // Light text for the template's "white", on a card of ratio 335 : 188.
  const nameColour = await front.getByText('Dr. Somchai Jaidee').evaluate((el) => getComputedStyle(el).color);
  assert.equal(nameColour, 'rgb(250, 250, 250)');
  const box = await front.getByTestId('card-box').boundingBox();
  assert.ok(box && Math.abs(box.width / box.height - 335 / 188) < 0.02, `card ratio ${box?.width}x${box?.height}`);

  // Let the inline pictures finish before the pictures are taken.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await cardShot(page, 'fixture-card-front', 'card-front');
  await cardShot(page, 'fixture-card-back', 'card-back');
  await assertAccessible(page, 'card-render');
  await screenshot(page, 'card-render');
});
