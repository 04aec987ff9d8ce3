// Accessibility check of the screen in front, with axe-core in the page.
//
//   await checkA11y(page, 'cart');
//
// One line per screen a browser test visits (every `shot` already runs it). It fails on a serious
// or critical WCAG 2.0-2.2 A/AA violation; colour contrast is only printed, because the brand's
// colours (white on the primary orange) are given.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const reportedOnly = new Set(['color-contrast']);
const failing = new Set(['serious', 'critical']);

type Axe = { run(context: Document, options: unknown): Promise<AxeResults> };

function nodeLine(node: NodeResult): string {
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  const why = node.failureSummary?.replace(/\s+/g, ' ').trim();
  return `      at ${node.target.join(' ')}: ${html}${why ? `\n        ${why}` : ''}`;
}

function contrastLine(screen: string, result: Result): string {
  const pairs = new Map<string, number>();
  for (const node of result.nodes) {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
    const key = data.fgColor ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : 'unmeasured';
    pairs.set(key, (pairs.get(key) ?? 0) + 1);
  }
  const list = [...pairs].map(([pair, count]) => `${pair} ×${count}`).join(', ');
  return `    a11y ${screen}: colour contrast below AA on ${result.nodes.length} elements: ${list}`;
}

/** Runs axe on the page; throws on serious or critical violations, prints the rest. */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (runOnly) => (window as unknown as { axe: Axe }).axe.run(document, { runOnly, resultTypes: ['violations'] }),
    { type: 'tag', values: tags },
  );
  const blocking: Result[] = [];
  for (const violation of results.violations) {
    if (reportedOnly.has(violation.id)) console.log(contrastLine(screen, violation));
    else if (failing.has(violation.impact ?? '')) blocking.push(violation);
    else console.log(`    a11y ${screen}: ${violation.impact} ${violation.id} on ${violation.nodes.length} elements (${violation.help})`);
  }
  if (blocking.length > 0) {
    const lines = blocking.map(
      (v) => `    ${v.impact} ${v.id} (${v.help}) on ${v.nodes.length} elements\n${v.nodes.slice(0, 5).map(nodeLine).join('\n')}`,
    );
    throw new Error(`accessibility of "${screen}": ${blocking.length} serious or critical violations\n${lines.join('\n')}`);
  }
}
