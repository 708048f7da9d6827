import './installCommitProbe';

import { act, render } from '@testing-library/react-native';
import { createElement, type ReactNode, useSyncExternalStore } from 'react';

import { commitProbe } from './commitProbe';

// host elements of no platform: the counts below are of these components alone
const box = (props: { testID?: string; children?: ReactNode }) => createElement('box', props);

// the leaves' texts, which a leaf reads as a screen reads the store
const labels = new Map<string, string>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
function setLabel(testID: string, label: string) {
  labels.set(testID, label);
  for (const listener of listeners) listener();
}

function Leaf({ testID }: { testID: string }) {
  const label = useSyncExternalStore(subscribe, () => labels.get(testID) ?? 'a');
  return box({ testID, children: label });
}

function Tree({ hasLate }: { hasLate: boolean }) {
  return box({
    children: [
      <Leaf key="first" testID="first" />,
      <Leaf key="second" testID="second" />,
      hasLate ? <Leaf key="late" testID="late" /> : null,
    ],
  });
}

const totalOf = (key: 'mounted' | 'rendered') =>
  commitProbe.commitsOfStretch().reduce((sum, commit) => sum + commit[key], 0);

describe('commitProbe', () => {
  it('counts the fibers a stretch mounts and those it renders again, not what bailed out', () => {
    commitProbe.begin(['second']);
    const view = render(<Tree hasLate={false} />);
    // Tree, its box, two leaves and their boxes, and the leaves' texts
    expect(commitProbe.hasEnded()).toBe(true);
    expect(totalOf('mounted')).toBe(8);
    expect(totalOf('rendered')).toBe(0);

    commitProbe.begin(['first']);
    act(() => setLabel('first', 'b'));
    // only the leaf whose state changed rendered; the other kept its fibers
    expect(totalOf('mounted')).toBe(0);
    expect(totalOf('rendered')).toBe(1);
    view.unmount();
  });

  it('ends a stretch with the first commit that holds every mark awaited', () => {
    commitProbe.begin(['first', 'late']);
    const view = render(<Tree hasLate={false} />);
    expect(commitProbe.hasEnded()).toBe(false);
    expect(() => commitProbe.commitsOfStretch()).toThrow('never committed');

    view.rerender(<Tree hasLate />);
    expect(commitProbe.hasEnded()).toBe(true);
    expect(commitProbe.commitsOfStretch()).toHaveLength(2);
    // the late leaf with its box and text; Tree and the leaves before it rendered again
    expect(commitProbe.commitsOfStretch()[1]).toEqual({ mounted: 3, rendered: 3 });

    view.rerender(<Tree hasLate={false} />);
    expect(commitProbe.commitsOfStretch()).toHaveLength(2);
    view.unmount();
  });

  it("keeps the Profiler's time only for the stretch's commits, and reports every commit", () => {
    const onRender = jest.fn();
    const timed = commitProbe.timingOnlyTheStretch(onRender);
    commitProbe.begin(['late']);
    timed('root', 'update', 1, 1, 0, 0);
    const view = render(<Tree hasLate />);
    timed('root', 'update', 2, 2, 0, 0);
    expect(onRender.mock.calls.map((call) => call[2])).toEqual([1, 0]);
    view.unmount();
  });
});
