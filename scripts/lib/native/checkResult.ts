/** What one rule looked at, and what it found wrong (nothing, when the projects pass). */
export interface CheckResult {
  title: string;
  checked: string[];
  problems: string[];
}

export function formatResult(result: CheckResult): string {
  const verdict = result.problems.length === 0 ? 'ok' : 'FAILS';
  const lines = [`${verdict}  ${result.title}`];
  for (const line of result.checked) lines.push(`      ${line}`);
  for (const problem of result.problems) lines.push(`    ✗ ${problem}`);
  return lines.join('\n');
}
