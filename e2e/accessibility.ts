// The accessibility check of each page an end-to-end flow reaches: axe-core in the page itself.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { isTouchPage } from './browser';

// The runs start at the repository's root.
const axeSource = readFileSync(createRequire(`${process.cwd()}/`).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: string[];
}

/**
 * On a phone the page is drawn at the screen's width and scale: content wider than the screen
 * would make the phone's browser zoom out or scroll sideways.
 */
async function assertFitsScreen(page: Page, pageName: string): Promise<void> {
  const screenWidth = page.viewportSize()?.width;
  const drawn = await page.evaluate(() => ({ width: window.innerWidth, content: document.documentElement.scrollWidth, scale: window.visualViewport?.scale ?? 1 }));
  assert.deepEqual(drawn, { width: screenWidth, content: screenWidth, scale: 1 }, `the ${pageName} page fits the phone's screen`);
}

/**
 * On a phone page, the page fits the screen. No critical finding, and no serious one except the contrast of the theme's fixed colours
 * (its red on white and its light greys are the brand's, not the page's choice).
 */
export async function assertAccessible(page: Page, pageName: string): Promise<void> {
  if (isTouchPage(page)) await assertFitsScreen(page, pageName);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async () => {
    type Axe = { run: (context: Document, options: object) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; html?: string }[] }[] }> };
    const { violations } = await (window as unknown as { axe: Axe }).axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${(n as { html?: string }).html?.slice(0, 160) ?? ''}`) }));
  });
  const failing = findings.filter(
    (f: Finding) => f.impact === 'critical' || (f.impact === 'serious' && f.id !== 'color-contrast'),
  );
  assert.deepEqual(
    failing.map((f: Finding) => `${f.impact} ${f.id}: ${f.help} (${f.targets.join(', ')})`),
    [],
    `accessibility of the ${pageName} page`,
  );
}
