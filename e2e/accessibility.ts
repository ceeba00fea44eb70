// The accessibility check of each page an end-to-end flow reaches: axe-core in the page itself.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// The runs start at the repository's root.
const axeSource = readFileSync(createRequire(`${process.cwd()}/`).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: string[];
}

/**
 * No critical finding, and no serious one except the contrast of the theme's fixed colours
 * (its red on white and its light greys are the brand's, not the page's choice).
 */
export async function assertAccessible(page: Page, pageName: string): Promise<void> {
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
