// Shared Playwright set-up: Debian's chromium (or CHROMIUM_PATH), headless, one fresh context per test.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { afterEach } from 'node:test';
import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';
import { swipe } from './touch';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH.');
}

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4111';
/** The stub as this test process calls it. */
export const stubUrl = process.env.E2E_STUB_URL ?? 'http://127.0.0.1:4110';
/**
 * The stub as the page calls it: the address baked into the build. Runs side by side bake a host
 * name, which each worker's Chromium maps to that worker's own stub.
 */
export const pageStubUrl = process.env.E2E_PAGE_STUB_URL ?? stubUrl;

// The page's stub host name resolved to this worker's stub address, when the two differ.
function stubHostRule(): string[] {
  const page = new URL(pageStubUrl);
  const own = new URL(stubUrl);
  if (page.hostname === own.hostname) return [];
  if (page.port !== own.port) throw new Error(`E2E_PAGE_STUB_URL and E2E_STUB_URL must share a port: ${pageStubUrl}, ${stubUrl}`);
  return [`--host-resolver-rules=MAP ${page.hostname} ${own.hostname}`];
}

/** `extraArgs`: more Chromium switches, such as a fake camera. */
export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...stubHostRule(),
      ...extraArgs,
    ],
  });
}

const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export interface PageOptions {
  /**
   * A phone's touch screen, the default. `false` gives a mouse instead, for a test about the
   * mouse (the browser's own pull with it, say); such a test says why.
   */
  readonly touch?: boolean;
  /** A phone's screen unless the test asks for another size. */
  readonly viewport?: { readonly width: number; readonly height: number };
}

/** The screen the end-to-end pages stand for, unless a test asks for another. */
export const phoneViewport = { width: 390, height: 844 } as const;

// The pages opened with a touch screen, so that shared steps tap there and click elsewhere.
const touchPages = new WeakSet<Page>();

/** Whether the page was opened with a touch screen (the default) rather than a mouse. */
export function isTouchPage(page: Page): boolean {
  return touchPages.has(page);
}

export async function newPage(browser: Browser, { touch = true, viewport = phoneViewport }: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    locale: 'en-US',
    ...(touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
  // Pictures of the seed data and the placeholder avatar live on the open internet, which test
  // machines may not reach: each is drawn as one pixel instead.
  await context.route(
    (url) => url.protocol === 'https:' && url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: Buffer.from(onePixelPng, 'base64') })
        : route.continue(),
  );
  // A development build looks for the bundler's live-reload sockets; nothing serves them here.
  if (process.env.E2E_BUILD === 'development') await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  const page = await context.newPage();
  if (touch) touchPages.add(page);
  watchConsole(page);
  trackRequests(page);
  return page;
}

/** The requests of each page still waiting for their reply, for `settled`. */
const openRequests = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  openRequests.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

interface ConsoleWatch {
  readonly page: Page;
  readonly problems: string[];
  /** "Failed to load resource" lines of replies the flow itself asks for (a refused sign-in, say). */
  readonly expected: RegExp[];
  /** The app's own "[error] ..." and "[warn] ..." lines that report a failure the test provokes (a dropped save, say). */
  readonly appErrors: RegExp[];
  readonly pending: Promise<void>[];
}

const watches: ConsoleWatch[] = [];
const failedLoad = /^Failed to load resource: /;
// The app's own log lines; warnings reach the console on the development build only.
const appLine = /^\[(error|warn)\] /;

function watchConsole(page: Page): void {
  const watch: ConsoleWatch = { page, problems: [], expected: [], appErrors: [], pending: [] };
  watches.push(watch);
  page.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (failedLoad.test(text) && watch.expected.some((pattern) => pattern.test(text))) return;
    if (appLine.test(text) && watch.appErrors.some((pattern) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    const at = url ? ` (${url}:${lineNumber})` : '';
    // React writes its warnings as a format string and its arguments.
    watch.pending.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?')))
        .then((args) => args.slice(1).map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' | '))
        .catch(() => '')
        .then((args) => {
          watch.problems.push(`${type}: ${text}${args && text.includes('%') ? ` [${args.slice(0, 300)}]` : ''}${at}`);
        }),
    );
  });
  page.on('pageerror', (error) => watch.problems.push(`uncaught: ${error.stack ?? error.message}`));
}

function watchOf(page: Page, caller: string): ConsoleWatch {
  const watch = watches.find((w) => w.page === page);
  if (!watch) throw new Error(`${caller}: the page was not opened with newPage`);
  return watch;
}

/** Lets the page's "Failed to load resource" lines that match `pattern` pass: replies the test provokes. */
export function expectConsoleFailures(page: Page, pattern: RegExp): void {
  watchOf(page, 'expectConsoleFailures').expected.push(pattern);
}

/** Lets the app's own "[error] ..." and "[warn] ..." log lines that match `pattern` pass: how it reports a failure the test provokes. */
export function expectAppErrorLog(page: Page, pattern: RegExp): void {
  watchOf(page, 'expectAppErrorLog').appErrors.push(pattern);
}

// Every test fails on any console error or warning of the pages it opened.
afterEach(async () => {
  await Promise.all(watches.flatMap((w) => w.pending));
  const problems = watches.flatMap((w) => w.problems);
  watches.length = 0;
  if (problems.length > 0) throw new Error(`The browser console was not clean:\n${problems.join('\n')}`);
});

/** Screenshots are test artefacts, kept out of git. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('artifacts/e2e', { recursive: true });
  await page.screenshot({ path: `artifacts/e2e/${name}.png`, fullPage: true });
}

/**
 * Resolves once every request the page has made is answered and the page has drawn a frame since,
 * with nothing new asked meanwhile: the moment a late navigation or reply would have shown.
 */
export async function settled(page: Page): Promise<void> {
  const open = openRequests.get(page);
  if (!open) throw new Error('settled: the page was not opened with newPage');
  for (;;) {
    while (open.size > 0) await new Promise((resolve) => page.once('requestfinished', resolve).once('requestfailed', resolve));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (open.size === 0) return;
  }
}

/**
 * Waits until the page takes touches: for a moment after a page comes in or a dialog closes, a
 * shield takes them, as a native transition does, and a person's tap or pull then does nothing.
 */
export async function touchable(page: Page): Promise<void> {
  await page.getByTestId('touch-shield').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Waits until the element and everything around it are fully opaque: a fade-in has ended. */
export async function fadedIn(locator: Locator): Promise<void> {
  await locator.waitFor();
  // No named functions inside: the test runner's transform would name them through a helper the page lacks.
  await locator.evaluate(async (el) => {
    for (;;) {
      let opaque = true;
      for (let node: Element | null = el; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') opaque = false;
      if (opaque) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/**
 * Scrolls `area` as a person does, until `target` shows: a finger swiping up from low in the area's
 * visible part on a touch page, the mouse wheel over its middle on a mouse page.
 */
export async function scrollUntilShown(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('scrollUntilShown: the area is not drawn');
  const view = page.viewportSize() ?? phoneViewport;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  const x = box.x + box.width / 2;
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const touch = isTouchPage(page);
  if (!touch) await page.mouse.move(x, (top + bottom) / 2);
  for (let turn = 0; turn < 30 && !(await target.first().isVisible()); turn++) {
    // A slow swipe, so the list follows the finger and stops where it is lifted.
    if (touch) await swipe(page, { x, y: top + (bottom - top) * 0.85 }, { x, y: top + (bottom - top) * 0.55 }, { steps: 8 });
    else await page.mouse.wheel(0, 120);
    await frame();
  }
  await target.first().waitFor({ timeout: 20_000 });
}
