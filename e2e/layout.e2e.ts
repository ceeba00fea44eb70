// Pages that used to overflow or hide their parts on a phone, at two phone sizes: nothing crosses the screen's edges.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { assertAccessible } from './accessibility';
import { button, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { launch, newPage, screenshot, stubUrl } from './browser';
import { shown } from './form-steps';
import { stubCall } from './stub-api';
import { clearFaults, fault } from './stub-faults';

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
type Phone = (typeof phones)[number];
const sized = (phone: Phone) => `${phone.width}x${phone.height}`;

// A published event of the demo company (the organiser's) that the member may open.
const eventTitle = 'Startup Networking Night';

let browser: Browser;
before(async () => {
  browser = await launch();
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
});
after(async () => {
  await browser.close();
});

/**
 * The page is as wide as the viewport: no box is scrolled sideways, and nothing that shows
 * crosses the left or right edge (a part cut by a clipping box counts only where it shows).
 */
async function assertFitsViewport(page: Page, name: string): Promise<void> {
  const found = await page.evaluate(() => {
    // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
    const width = window.innerWidth;
    const scrolled: string[] = [];
    const crossing: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const named = `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').slice(0, 40)}"`;
      if (el.scrollLeft !== 0) scrolled.push(`${named} by ${el.scrollLeft}`);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let left = rect.left;
      let right = rect.right;
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left <= 0.5) continue;
      if (left < -0.5 || right > width + 0.5) crossing.push(`${named} from ${Math.round(left)} to ${Math.round(right)}`);
    }
    return { width, pageWidth: document.documentElement.scrollWidth, scrolled, crossing: crossing.slice(0, 5) };
  });
  assert.equal(found.pageWidth, found.width, `${name}: the page is as wide as the viewport`);
  assert.deepEqual(found.scrolled, [], `${name}: nothing is scrolled sideways`);
  assert.deepEqual(found.crossing, [], `${name}: nothing crosses the screen's edges`);
}

async function within(inner: Locator, outer: Locator, what: string): Promise<void> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  assert.ok(a && b, `${what}: both are drawn`);
  assert.ok(a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5, `${what}: ${JSON.stringify(a)} inside ${JSON.stringify(b)}`);
}

async function signedIn(phone: Phone, username: string, on: Browser = browser): Promise<Page> {
  const page = await newPage(on, { viewport: phone });
  await openSignIn(page);
  await signIn(page, username, 'Password1');
  await page.getByTestId('home-feed').waitFor({ timeout });
  return page;
}

/** Home, "D-Izovor", "Events Management", "My Events", the event's detail. */
async function openOrganiserEventDetail(page: Page): Promise<void> {
  await button(page, 'D-Izovor').first().click();
  await button(page, 'Events Management').click();
  await shown(page, 'Insight').waitFor({ timeout });
  await button(page, 'My Events').click();
  await shown(page, eventTitle).click();
  await shown(page, 'Event Detail').waitFor({ timeout });
  await button(page, 'Edit').waitFor({ timeout });
}

/** A camera that films a plain bright grey picture and nothing else. */
function launchFilmingBrightness(): Promise<Browser> {
  const [width, height] = [640, 480];
  const dir = mkdtempSync(join(tmpdir(), 'viraz-bright-'));
  const clip = join(dir, 'bright.y4m');
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(width * height, 235), Buffer.alloc((width / 2) * (height / 2) * 2, 128)]);
  writeFileSync(clip, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`]).then((b) => {
    b.on('disconnected', () => rmSync(dir, { recursive: true, force: true }));
    return b;
  });
}

/** Relative luminance of an sRGB pixel, as the contrast rules define it. */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast between the lightest and the darkest pixel of what `target` draws. */
async function contrastWithin(target: Locator): Promise<number> {
  const png = PNG.sync.read(await target.screenshot());
  let [light, dark] = [0, 1];
  for (let i = 0; i < png.data.length; i += 4) {
    const l = luminance(png.data[i], png.data[i + 1], png.data[i + 2]);
    light = Math.max(light, l);
    dark = Math.min(dark, l);
  }
  return (light + 0.05) / (dark + 0.05);
}

for (const phone of phones) {
  test(`${sized(phone)}: the scan page without the camera shows its notice clear of the scan frame`, async () => {
    // A camera is there, but nobody grants it.
    const denied = await launch(['--use-fake-device-for-media-stream']);
    try {
      const page = await signedIn(phone, 'demo', denied);
      await button(page, 'Scan QR code').click();
      const notice = page.getByText('The camera is needed to scan QR codes. Allow it in the settings of your device.');
      await notice.waitFor({ timeout });
      const frame = page.getByTestId('scan-frame');
      const [text, square] = [await notice.boundingBox(), await frame.boundingBox()];
      assert.ok(text && square, 'the notice and the frame are drawn');
      assert.ok(text.y + text.height <= square.y, `the notice ends above the frame: ${JSON.stringify({ text, square })}`);
      await within(notice, page.locator('body'), 'the notice');
      await assertFitsViewport(page, 'scan page');
      await assertAccessible(page, 'scan page without the camera');
      await screenshot(page, `layout-scan-no-camera-${sized(phone)}`);
    } finally {
      await denied.close();
    }
  });

  test(`${sized(phone)}: the scan page's close button stands out on a bright picture`, async () => {
    const camera = await launchFilmingBrightness();
    try {
      const page = await signedIn(phone, 'demo', camera);
      await button(page, 'Scan QR code').click();
      await page.locator('video').first().waitFor({ timeout });
      // The picture plays under the button before it is measured.
      await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.readyState >= 2 && !v.paused), undefined, { timeout });
      const close = button(page, 'Close');
      const contrast = await contrastWithin(close);
      assert.ok(contrast >= 3, `the close button's icon against what is behind it: ${contrast.toFixed(2)}`);
      await assertFitsViewport(page, 'scan page with a picture');
      await screenshot(page, `layout-scan-bright-${sized(phone)}`);
    } finally {
      await camera.close();
    }
  });

  test(`${sized(phone)}: the event share dialog shows both of its buttons whole`, async () => {
    const page = await signedIn(phone, 'member');
    await button(page, 'D-Izovor').first().click();
    await button(page, 'Events').click();
    await button(page, 'Technology').click();
    await typeInto(field(page, 'Search'), 'Startup');
    await page.getByRole('button', { name: eventTitle }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Detail', exact: true }).filter({ visible: true }).waitFor({ timeout });
    await button(page, 'Share').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout });
    // Seen as the dialog opens, with no scrolling: it fits these screens.
    const showQr = button(page, 'Show QR Code');
    await within(button(page, 'Copy event link'), page.locator('body'), 'Copy event link');
    await within(showQr, page.locator('body'), 'Show QR Code');
    // Whole inside the dialog's own box, not cut off by it.
    const box = page.getByTestId('event-share');
    await within(showQr, box, 'Show QR Code in the dialog');
    await assertFitsViewport(page, 'event share dialog');
    await assertAccessible(page, 'event share dialog');
    await screenshot(page, `layout-event-share-${sized(phone)}`);
    await showQr.click();
    await page.getByLabel('QR code', { exact: true }).waitFor({ timeout });
  });

  test(`${sized(phone)}: the event share dialog of an event with a long address stays within the screen, every button whole`, async () => {
    // An address as the place picker writes it, 90 characters on one line.
    const address = 'Siam Paragon Shopping Centre, 991 Rama I Road, Pathum Wan Subdistrict, Bangkok 10330, THA.';
    assert.equal(address.length, 90);
    const member = (await stubCall('POST', '/auth/login', { username: 'member', password: 'Password1' })).data as { token: string };
    const list = (await stubCall('GET', '/events?page=1&size=50', undefined, member.token)).data as { items: { id: number; eventName: string }[] };
    const event = list.items.find((item) => item.eventName === eventTitle);
    assert.ok(event, 'the seed has the event');
    const detail = (await stubCall('GET', `/events/${event.id}`, undefined, member.token)).data as Record<string, unknown>;
    await fault({ method: 'GET', path: `/events/${event.id}`, body: { data: { ...detail, locationName: address }, statusCode: 200, message: 'OK' } });
    try {
      const page = await newPage(browser, { touch: true, viewport: phone });
      await openSignIn(page);
      await signIn(page, 'member', 'Password1');
      await page.getByTestId('home-feed').waitFor({ timeout });
      await button(page, 'D-Izovor').first().tap();
      await button(page, 'Events').tap();
      await button(page, 'Technology').tap();
      await typeInto(field(page, 'Search'), 'Startup', 'touch');
      await page.getByRole('button', { name: eventTitle }).filter({ visible: true }).first().tap();
      await page.getByRole('heading', { name: 'Detail', exact: true }).filter({ visible: true }).waitFor({ timeout });
      await button(page, 'Share').tap();
      await page.getByRole('dialog').waitFor({ timeout });
      const box = page.getByTestId('event-share');
      await box.getByText(address).waitFor({ timeout });
      await within(box, page.locator('body'), 'the dialog');
      for (const part of [box.getByText(eventTitle), box.getByText(address), button(page, 'Copy event link'), button(page, 'Show QR Code')]) {
        await part.scrollIntoViewIfNeeded();
        await within(part, box, `${await part.textContent()} in the dialog`);
      }
      await assertFitsViewport(page, 'event share dialog with a long address');
      await screenshot(page, `layout-event-share-long-address-${sized(phone)}`);
    } finally {
      await clearFaults();
    }
  });

  test(`${sized(phone)}: event form step 3 stays in place while both ages are typed`, async () => {
    const page = await signedIn(phone, 'demo');
    await openOrganiserEventDetail(page);
    await button(page, 'Edit').click();
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await shown(page, 'Add another link').waitFor({ timeout });
    const ages = page.getByTestId('age-range');
    await typeInto(ages.getByPlaceholder('Start'), '18');
    await typeInto(ages.getByPlaceholder('End'), '65');
    await within(ages.getByPlaceholder('End'), ages, 'the maximum age field');
    await assertFitsViewport(page, 'event form step 3');
    await assertAccessible(page, 'event form step 3');
    await screenshot(page, `layout-event-form-step-3-${sized(phone)}`);
  });

  test(`${sized(phone)}: the organiser's event detail keeps its ticket preview inside its column`, async () => {
    const page = await signedIn(phone, 'demo');
    await openOrganiserEventDetail(page);
    const ticket = page.getByTestId('event-ticket').filter({ visible: true });
    await ticket.scrollIntoViewIfNeeded();
    const box = await ticket.boundingBox();
    assert.ok(box, 'the ticket preview is drawn');
    // The page's margin on the right, as on the left.
    assert.ok(box.x + box.width <= phone.width - box.x + 0.5, `the preview keeps the page's margins: ${JSON.stringify(box)}`);
    await assertFitsViewport(page, 'organiser event detail');
    await assertAccessible(page, 'organiser event detail');
    await screenshot(page, `layout-organiser-event-detail-${sized(phone)}`);
  });
}
