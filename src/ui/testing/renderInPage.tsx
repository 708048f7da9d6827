import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface PageView {
  container: HTMLElement;
  /** The element that a `testID` became on the web (`data-testid`), if any. */
  find(testId: string): HTMLElement | null;
  /** The same element, which must be of this kind (an input, a select, a frame). */
  get<T extends HTMLElement>(testId: string, kind: new () => T): T;
  rerender(element: ReactElement): void;
  unmount(): void;
}

/** Draws an element into the page the way the web build does (react-dom over react-native-web). */
export function renderInPage(element: ReactElement): PageView {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const find = (testId: string) =>
    container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  act(() => root.render(element));
  return {
    container,
    find,
    get(testId, kind) {
      const element = find(testId);
      if (!(element instanceof kind)) throw new Error(`${testId} is no ${kind.name}`);
      return element;
    },
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Sets what a person chose or typed in a form control, and lets React hear it. */
export function enterValue(control: HTMLInputElement | HTMLSelectElement, value: string): void {
  // React tracks the value it set itself: the element's own setter makes the change visible
  const prototype = Object.getPrototypeOf(control) as object;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(control, value);
  act(() => {
    control.dispatchEvent(new Event('input', { bubbles: true }));
    control.dispatchEvent(new Event('change', { bubbles: true }));
  });
}
