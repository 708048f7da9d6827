// Where a stretch's mounted fibers and render time go, by component: for the diagnosis of a
// scenario (`npm run bench:phone -- --diagnose`), never for its figures.
import type { Fiber } from './fiber';

/** Mounted components of one name under one parent, merged. */
export interface MountedNode {
  name: string;
  /** the instances merged into this node */
  instances: number;
  /** fibers mounted in their subtrees, themselves included */
  fibers: number;
  /** React's time rendering their subtrees in the commit (the Profiler's actual duration), ms */
  renderMs: number;
  children: MountedNode[];
}

// React's fiber tags that name no component of their own
const TAG_NAMES: Record<number, string> = {
  3: '(root)',
  10: '(context)',
  6: '(text)',
  7: '(fragment)',
  8: '(mode)',
  9: '(context consumer)',
  12: '(profiler)',
  13: '(suspense)',
  22: '(offscreen)',
};

interface ElementType {
  displayName?: string;
  name?: string;
  render?: ElementType;
  type?: ElementType;
  _context?: ElementType;
}

function nameOfType(type: unknown): string | null {
  if (typeof type === 'string') return type;
  if ((typeof type !== 'function' && typeof type !== 'object') || type === null) return null;
  const element = type as ElementType;
  if (element.displayName) return element.displayName;
  if (typeof type === 'function' && element.name) return element.name;
  if (element.render) return nameOfType(element.render);
  if (element.type) return nameOfType(element.type);
  if (element._context) return `${nameOfType(element._context) ?? 'Context'}.Provider`;
  return null;
}

const nameOfFiber = (fiber: Fiber): string =>
  TAG_NAMES[fiber.tag] ?? nameOfType(fiber.type) ?? `(tag ${fiber.tag})`;

/** Puts `node` among `siblings`, merged with one of the same name. */
function mergeInto(siblings: MountedNode[], node: MountedNode): void {
  const same = siblings.find((sibling) => sibling.name === node.name);
  if (!same) {
    siblings.push(node);
    return;
  }
  same.instances += node.instances;
  same.fibers += node.fibers;
  same.renderMs += node.renderMs;
  for (const child of node.children) mergeInto(same.children, child);
}

/**
 * Adds what one commit mounted to `tree`: each mounted fiber under the nearest mounted one
 * above it, walked as the count walks a commit.
 */
export function addMountedTree(root: Fiber, tree: MountedNode[]): void {
  const visit = (fiber: Fiber, siblings: MountedNode[]): void => {
    const isNew = fiber.alternate === null;
    const didRender = isNew || (fiber.flags & 1) === 1;
    const node: MountedNode = {
      name: nameOfFiber(fiber),
      instances: 1,
      fibers: 1,
      renderMs: fiber.actualDuration ?? 0,
      children: [],
    };
    const below = isNew ? node.children : siblings;
    if (fiber.child && (isNew || didRender || fiber.alternate?.child !== fiber.child)) {
      for (let child: Fiber | null = fiber.child; child; child = child.sibling) visit(child, below);
    }
    if (!isNew) return;
    node.fibers += node.children.reduce((sum, child) => sum + child.fibers, 0);
    mergeInto(siblings, node);
  };
  for (let child = root.child; child; child = child.sibling) visit(child, tree);
}

/** One component's own share of a stretch's render time, over the fibers React worked on. */
export interface RenderShare {
  name: string;
  /** its fibers mounted */
  mounted: number;
  /** its fibers rendered again */
  renderedAgain: number;
  /** React's time on these fibers themselves, their subtrees left out, in ms */
  ownMs: number;
}

/** Adds each worked-on fiber's own render time of one commit to `shares`, by component name. */
export function addRenderShares(root: Fiber, shares: Map<string, RenderShare>): void {
  const visit = (fiber: Fiber): void => {
    const isNew = fiber.alternate === null;
    const didRender = isNew || (fiber.flags & 1) === 1;
    // a fiber whose subtree bailed out keeps the very same children, with their old times
    const hasNewChildren =
      fiber.child !== null && (isNew || didRender || fiber.alternate?.child !== fiber.child);
    let childrenMs = 0;
    if (hasNewChildren) {
      for (let child: Fiber | null = fiber.child; child; child = child.sibling) {
        childrenMs += child.actualDuration ?? 0;
        visit(child);
      }
    }
    const name = nameOfFiber(fiber);
    const share = shares.get(name) ?? { name, mounted: 0, renderedAgain: 0, ownMs: 0 };
    shares.set(name, share);
    if (isNew) share.mounted += 1;
    else if (didRender) share.renderedAgain += 1;
    share.ownMs += Math.max(0, (fiber.actualDuration ?? 0) - childrenMs);
  };
  for (let child = root.child; child; child = child.sibling) visit(child);
}
