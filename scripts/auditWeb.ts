// `npm run audit:web`: builds the web app as `npm start` does, serves it with the stand-ins on
// a free port and has Lighthouse audit the start page, as a phone and as a desktop browser
// see it. Prints the four scores, what fails, and what the page's files weigh as sent. Prints
// figures and judges nothing. The reports are kept in artifacts/web-audit/.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStandinServer } from '../standins/services/server';
import { chromiumPath } from './lib/chromiumPath';
import { expoExport } from './lib/expoExport';
import { localSettings } from './lib/localSettings';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'artifacts', 'web-audit');
const buildDir = path.join(outDir, 'build');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const FORM_FACTORS = ['mobile', 'desktop'] as const;
type FormFactor = (typeof FORM_FACTORS)[number];

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { title: string; score: number | null; scoreDisplayMode: string; displayValue?: string }
  >;
}

/** Runs Lighthouse (the pinned one, on Debian's Chromium) and gives its report. */
function lighthouse(url: string, formFactor: FormFactor): Promise<Report> {
  const output = path.join(outDir, `lighthouse-${formFactor}.json`);
  const args = [
    url,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking',
    ...(formFactor === 'desktop' ? ['--preset=desktop'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'lighthouse'), args, {
      cwd: root,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`lighthouse (${formFactor}) failed (exit ${code})`));
      else resolve(JSON.parse(readFileSync(output, 'utf8')) as Report);
    });
  });
}

/** The bytes a GET of the address sends, with and without Brotli. */
function sentBytes(url: string, acceptEncoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      res.on('end', () => resolve(bytes));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The start page and the scripts it loads, raw and as sent to a browser that takes Brotli. */
async function printWeights(pageUrl: string): Promise<void> {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const rows = await Promise.all(
    ['/', ...scripts].map(async (src) => {
      const url = new URL(src, pageUrl).href;
      const [raw, sent] = await Promise.all([sentBytes(url, 'identity'), sentBytes(url, 'br')]);
      return { name: src === '/' ? 'index.html' : path.basename(src), raw, sent };
    }),
  );
  const total = (key: 'raw' | 'sent') => rows.reduce((sum, row) => sum + row[key], 0);
  console.info('\nthe start page as sent (bytes: raw → with Brotli):');
  for (const row of [...rows, { name: 'all', raw: total('raw'), sent: total('sent') }]) {
    const share = row.raw === 0 ? 0 : Math.round((row.sent / row.raw) * 100);
    console.info(
      `  ${row.name.padEnd(60)} ${row.raw.toLocaleString('en').padStart(10)} → ${row.sent.toLocaleString('en').padStart(9)}  (${share} %)`,
    );
  }
}

function printReport(formFactor: FormFactor, report: Report): void {
  const scores = CATEGORIES.map((id) => {
    const score = report.categories[id]?.score;
    return `${id} ${score === null || score === undefined ? '—' : Math.round(score * 100)}`;
  });
  console.info(`\n${formFactor}: ${scores.join(', ')}`);
  for (const id of CATEGORIES) {
    for (const ref of report.categories[id]?.auditRefs ?? []) {
      const audit = report.audits[ref.id];
      if (!audit || ref.weight === 0) continue;
      if (audit.scoreDisplayMode === 'error') {
        console.info(`  ${id}: ${ref.id} could not run in this Chromium`);
      } else if (audit.score !== null && audit.score < 0.9) {
        const value = audit.displayValue ? ` (${audit.displayValue})` : '';
        console.info(`  ${id}: ${audit.title}${value}, ${Math.round(audit.score * 100)}`);
      }
    }
  }
}

async function main(): Promise<void> {
  const settings = localSettings({ servicesOnPageOrigin: true });
  mkdirSync(outDir, { recursive: true });
  expoExport({ platforms: ['web'], outDir: buildDir, appEnv: settings.appEnv });
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-audit-'));
  const server = await startStandinServer({
    host: settings.host,
    port: 0,
    dataDir,
    staticDir: buildDir,
    geoApiKey: settings.geoApiKey,
    deletionLogKey: settings.deletionLogKey,
    faultsEnabled: false,
  });
  try {
    const pageUrl = `${server.url}/`;
    await printWeights(pageUrl);
    // one after the other: two audits at once would slow each other's figures
    for (const formFactor of FORM_FACTORS) {
      printReport(formFactor, await lighthouse(pageUrl, formFactor));
    }
    console.info(`\nthe reports: ${path.relative(root, outDir)}/lighthouse-{mobile,desktop}.json`);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
