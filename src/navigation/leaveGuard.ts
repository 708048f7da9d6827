import type { RouteName } from './screenTable';

/**
 * Asked before the drawer leads from the screen in front to `route`: true when the screen holds
 * the way (to ask the person first), and then it calls `leave` itself once they agree.
 */
export type LeaveGuard = (route: RouteName, leave: () => void) => boolean;

let inFront: LeaveGuard | null = null;

/** Lets the screen in front hold the drawer's ways out while it lasts; gives the undo. */
export function guardLeaving(guard: LeaveGuard): () => void {
  inFront = guard;
  return () => {
    if (inFront === guard) inFront = null;
  };
}

/**
 * Leaves for `route` at once, unless the screen in front holds the way. Only the drawer needs
 * this: every other way out takes the screen off the stack, which the screen hears itself.
 */
export function leaveFor(route: RouteName, leave: () => void): void {
  if (inFront?.(route, leave) !== true) leave();
}
