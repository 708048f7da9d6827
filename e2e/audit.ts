// What the browser tests leave for review: a screenshot of each screen, and the accessibility
// audit, axe-core over the whole page as it stands.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { deviceOf } from './devices';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
let axeText: string | undefined;
const axeSource = () => (axeText ??= readFileSync(AXE_SCRIPT, 'utf8'));
const REPORT_DIR = path.resolve(__dirname, '..', 'artifacts', 'accessibility');
const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

export interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  target: string;
  html: string;
  /** for a contrast finding: the colours axe read, and their ratio */
  colours?: string;
}

/** What a contrast finding is about, said in one line a failing test prints. */
function colourPairOf(node: AxeNode): Pick<Finding, 'colours'> {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data) return {};
  return { colours: `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio ?? '?'}:1` };
}

export interface Audit {
  /** the serious and critical findings, contrast among them */
  findings: Finding[];
}

/**
 * Runs axe-core over the page; writes what it found to `artifacts/accessibility/` and what the
 * page shows to `artifacts/screenshots/`, under the state's name and the device's.
 */
export async function auditPage(page: Page, state: string): Promise<Audit> {
  // evaluated rather than added as a script element: the page's security policy refuses
  // inline scripts, and the audit must run under that policy as a person's page does
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${axeSource()};0`);
  // a plain function: the test's compiler would turn an async one into helpers the page lacks
  const { violations, incomplete } = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run(context: Document): Promise<{ violations: unknown[]; incomplete: unknown[] }> };
      }
    ).axe
      .run(document)
      .then((results) => ({ violations: results.violations, incomplete: results.incomplete })),
  );
  const findings: Finding[] = [];
  for (const violation of violations as AxeViolation[]) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        ...colourPairOf(node),
      });
    }
  }
  mkdirSync(REPORT_DIR, { recursive: true });
  const device = deviceOf(page).name.replace(/\s+/g, '-');
  writeFileSync(
    path.join(REPORT_DIR, `${state}-${device}.json`),
    JSON.stringify({ findings, all: violations, unsure: incomplete }, null, 2),
  );
  await screenshot(page, state);
  return { findings };
}

/** Saves what the screen shows as `<name>-<device>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const device = deviceOf(page).name.replace(/\s+/g, '-');
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${device}.png`) });
}
