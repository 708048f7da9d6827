/** The members of React's fiber that the bench reads. */
export interface Fiber {
  tag: number;
  type: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  flags: number;
  memoizedProps: unknown;
  /** the time of rendering this fiber and its subtree in the last commit, in development builds */
  actualDuration?: number;
}

export interface FiberRoot {
  current: Fiber;
}
