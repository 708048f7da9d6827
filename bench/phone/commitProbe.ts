// React tells a developer tool of every commit. Standing in for one, the probe counts what each
// commit of a measured stretch mounted and rendered again, as the browser bench's page hook
// does (`bench/browser/inPage.js`), and ends the stretch with the commit whose tree first holds
// every mark of the screen awaited.
import type { ProfilerOnRenderCallback } from 'react';

import type { Fiber, FiberRoot } from './fiber';
import {
  addMountedTree,
  addRenderShares,
  type MountedNode,
  type RenderShare,
} from './fiberBreakdown';

export interface CommitCount {
  mounted: number;
  rendered: number;
}

// React marks a fiber that rendered in this commit
const PERFORMED_WORK = 1;

function countFibers(first: Fiber | null, totals: CommitCount): void {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    const isNew = fiber.alternate === null;
    const didRender = isNew || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
    if (isNew) totals.mounted += 1;
    else if (didRender) totals.rendered += 1;
    // a subtree that bailed out keeps the very same child fiber
    if (fiber.child && (isNew || didRender || fiber.alternate?.child !== fiber.child)) {
      countFibers(fiber.child, totals);
    }
  }
}

const testIdOf = (fiber: Fiber): unknown =>
  typeof fiber.memoizedProps === 'object' && fiber.memoizedProps !== null
    ? (fiber.memoizedProps as { testID?: unknown }).testID
    : undefined;

/** Whether the committed tree holds an element of every one of the test ids. */
function holdsAll(root: Fiber, testIds: readonly string[]): boolean {
  const missing = new Set(testIds);
  const pending: Fiber[] = [root];
  while (pending.length > 0 && missing.size > 0) {
    const fiber = pending.pop() as Fiber;
    const testId = testIdOf(fiber);
    if (typeof testId === 'string') missing.delete(testId);
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return missing.size === 0;
}

interface Stretch {
  shownTestIds: readonly string[];
  commits: CommitCount[];
  hasEnded: boolean;
  /** what the commits mounted, as a tree of components, and where their time went, if asked */
  breakdown: { tree: MountedNode[]; shares: Map<string, RenderShare> } | null;
}

let stretch: Stretch | null = null;
let commitsSeen = 0;

/** What the probe has counted, and the stretch it is counting. */
export const commitProbe = {
  /**
   * Counts every commit from now on, up to the first whose tree holds all of `shownTestIds`;
   * with `shouldBreakDown`, also what they mounted by component.
   */
  begin(shownTestIds: readonly string[], shouldBreakDown = false): void {
    stretch = {
      shownTestIds,
      commits: [],
      hasEnded: false,
      breakdown: shouldBreakDown ? { tree: [], shares: new Map() } : null,
    };
  },

  hasEnded: (): boolean => stretch?.hasEnded ?? false,

  /** The commits of the stretch that has ended, the last of them the one that showed it. */
  commitsOfStretch(): CommitCount[] {
    if (!stretch?.hasEnded) throw new Error('the awaited screen was never committed');
    return stretch.commits;
  },

  /** What the stretch's commits mounted, as a tree of components. */
  treeOfStretch: (): MountedNode[] => stretch?.breakdown?.tree ?? [],

  /** Where the stretch's render time went, by component, the largest shares first. */
  sharesOfStretch: (): RenderShare[] =>
    [...(stretch?.breakdown?.shares.values() ?? [])].sort((a, b) => b.ownMs - a.ownMs),

  /** Whether React has reported any commit at all: it does once it has found the hook. */
  hasSeenCommits: (): boolean => commitsSeen > 0,

  /**
   * Passes the Profiler's reports on with their time only for the commits of the stretch, the
   * others as taking none: before the press the app's start and the drawer's opening are no
   * part of a screen's open, but they are still commits of the run.
   */
  timingOnlyTheStretch(onRender: ProfilerOnRenderCallback): ProfilerOnRenderCallback {
    return (id, phase, actualDuration, ...rest) => {
      const isCounting = stretch !== null && !stretch.hasEnded;
      onRender(id, phase, isCounting ? actualDuration : 0, ...rest);
    };
  },
};

/** Called by React after every commit (the Profiler has reported that commit already). */
export function onCommitFiberRoot(_rendererId: number, root: FiberRoot): void {
  commitsSeen += 1;
  if (!stretch || stretch.hasEnded) return;
  const totals: CommitCount = { mounted: 0, rendered: 0 };
  countFibers(root.current.child, totals);
  stretch.commits.push(totals);
  if (stretch.breakdown) {
    addMountedTree(root.current, stretch.breakdown.tree);
    addRenderShares(root.current, stretch.breakdown.shares);
  }
  if (holdsAll(root.current, stretch.shownTestIds)) stretch.hasEnded = true;
}
