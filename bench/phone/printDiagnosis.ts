// Prints where each scenario's mounted fibers go, as a tree of components: a chain of wrappers
// that holds nearly all of its parent is one line; small parts are folded into one.
import type { MountedNode, RenderShare } from './fiberBreakdown';
import { type DiagnosisRecord, PHONE_PLATFORMS, SCENARIO_IDS, SCENARIOS } from './scenarios';

// a part under this share of the scenario's fibers is folded into its parent's remainder
const SHOWN_SHARE = 0.02;
// a child holding this share of its parent continues the parent's line
const CHAIN_SHARE = 0.9;

// React's own steps, which say nothing of where the fibers go
const SILENT_STEPS = new Set(['(context)', '(context consumer)', '(fragment)']);

const describe = (node: MountedNode) =>
  `${node.instances > 1 ? `${node.instances}× ` : ''}${node.name}`;

/** A chain's names without React's own steps, a name repeated at once written once with a count. */
function chainText(names: readonly string[]): string {
  const kept = names.filter((name, index) => index === 0 || !SILENT_STEPS.has(name));
  const runs: { name: string; times: number }[] = [];
  for (const name of kept) {
    const last = runs[runs.length - 1];
    if (last?.name === name) last.times += 1;
    else runs.push({ name, times: 1 });
  }
  return runs.map(({ name, times }) => (times > 1 ? `${name} (${times})` : name)).join(' › ');
}

function printNode(node: MountedNode, indent: string, least: number, lines: string[]): void {
  const chain = [describe(node)];
  let end = node;
  for (;;) {
    const large = end.children.filter((child) => child.fibers >= least);
    if (large.length !== 1 || large[0].fibers < end.fibers * CHAIN_SHARE) break;
    end = large[0];
    chain.push(describe(end));
  }
  const perInstance =
    node.instances > 1 ? ` (${Math.round(node.fibers / node.instances)} each)` : '';
  lines.push(
    `${indent}${String(node.fibers).padStart(5)}${perInstance} ${node.renderMs.toFixed(2)} ms  ${chainText(chain)}`,
  );
  const shown = end.children.filter((child) => child.fibers >= least);
  for (const child of [...shown].sort((a, b) => b.fibers - a.fibers)) {
    printNode(child, `${indent}  `, least, lines);
  }
  const folded = end.children.filter((child) => child.fibers < least);
  if (folded.length > 0) {
    const fibers = folded.reduce((sum, child) => sum + child.fibers, 0);
    lines.push(`${indent}  ${String(fibers).padStart(5)} in ${folded.length} smaller parts`);
  }
}

const SHARES_SHOWN = 15;

function shareLines(shares: readonly RenderShare[]): string[] {
  const totalMs = shares.reduce((sum, share) => sum + share.ownMs, 0);
  return [
    `  render time by component, its own (${totalMs.toFixed(2)} ms in all):`,
    '      ms  mounted  again  component',
    ...shares
      .slice(0, SHARES_SHOWN)
      .map(
        (share) =>
          `  ${share.ownMs.toFixed(2).padStart(6)}  ${String(share.mounted).padStart(7)}  ` +
          `${String(share.renderedAgain).padStart(5)}  ${share.name}`,
      ),
  ];
}

/** The tree and the render shares of every diagnosed scenario, one after the other. */
export function formatDiagnosis(records: readonly DiagnosisRecord[]): string {
  const lines: string[] = [];
  const inOrder = [...records].sort(
    (a, b) =>
      PHONE_PLATFORMS.indexOf(a.platform) - PHONE_PLATFORMS.indexOf(b.platform) ||
      SCENARIO_IDS.indexOf(a.id) - SCENARIO_IDS.indexOf(b.id),
  );
  for (const { platform, id, tree, shares } of inOrder) {
    const total = tree.reduce((sum, node) => sum + node.fibers, 0);
    lines.push('', `${platform}, ${SCENARIOS[id].title}: ${total} fibers mounted`);
    lines.push('  fibers  render  components (a chain: each holds nearly all of the one before)');
    for (const node of [...tree].sort((a, b) => b.fibers - a.fibers)) {
      printNode(node, '  ', Math.max(2, total * SHOWN_SHARE), lines);
    }
    lines.push(...shareLines(shares));
  }
  return lines.join('\n');
}
