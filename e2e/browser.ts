// Shared Playwright set-up: Debian's chromium (or CHROMIUM_PATH), headless, one fresh context per test.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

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
export const stubUrl = process.env.E2E_STUB_URL ?? 'http://127.0.0.1:4110';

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
      ...extraArgs,
    ],
  });
}

export interface PageOptions {
  /** A phone's touch screen instead of a mouse. */
  readonly touch?: boolean;
  readonly viewport?: { readonly width: number; readonly height: number };
}

export async function newPage(browser: Browser, { touch = false, viewport = { width: 412, height: 915 } }: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    locale: 'en-US',
    ...(touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
  return context.newPage();
}

/** Screenshots are test artefacts, kept out of git. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('artifacts/e2e', { recursive: true });
  await page.screenshot({ path: `artifacts/e2e/${name}.png`, fullPage: true });
}
