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

// Colour pairs that the app's look fixes (the palette and the footer links): their contrast
// is reported, not failed. Foreground first, as axe gives them.
const FIXED_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  ['#828282', '#ffffff'], // grey1 and grey5: placeholders, captions, the version line
  ['#49cbf6', '#ffffff'], // the links under the profile form
  ['#ffffff', '#da3391'], // white on brandPurple: the save and privacy buttons
  ['#da3391', '#efeff4'], // the data-copy button in its disabled look
  ['#da3391', '#ffffff'], // brandPurple: the help questions
  ['#db4437', '#ffffff'], // the error colour of field messages
  ['#ffffff', '#db4437'], // white on the error colour: the sheets' buttons that delete or discard
];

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
}

export interface ContrastNote {
  target: string;
  foreground: string;
  background: string;
  ratio: number;
}

const colourPair = (node: AxeNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ?? null;
};

const isFixedPair = (node: AxeNode) => {
  const data = colourPair(node);
  return FIXED_COLOUR_PAIRS.some(
    ([foreground, background]) => data?.fgColor === foreground && data?.bgColor === background,
  );
};

export interface Audit {
  /** the serious and critical findings, but for the contrast of the fixed colour pairs */
  findings: Finding[];
  /** the contrast of the fixed colour pairs where it falls short, to be reported */
  contrast: ContrastNote[];
}

/** Runs axe-core over the page; writes what it found to `artifacts/accessibility/`. */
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
  const contrast: ContrastNote[] = [];
  for (const violation of violations as AxeViolation[]) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isFixedPair(node)) {
        const data = colourPair(node)!;
        contrast.push({
          target: node.target.join(' '),
          foreground: data.fgColor!,
          background: data.bgColor!,
          ratio: data.contrastRatio ?? 0,
        });
      } else if (violation.impact === 'serious' || violation.impact === 'critical') {
        findings.push({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        });
      }
    }
  }
  mkdirSync(REPORT_DIR, { recursive: true });
  const device = deviceOf(page).name.replace(/\s+/g, '-');
  writeFileSync(
    path.join(REPORT_DIR, `${state}-${device}.json`),
    JSON.stringify({ findings, contrast, all: violations, unsure: incomplete }, null, 2),
  );
  return { findings, contrast };
}

/** Saves what the screen shows as `<name>-<device>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const device = deviceOf(page).name.replace(/\s+/g, '-');
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${device}.png`) });
}
