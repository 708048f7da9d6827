import type { ViewRef } from './types';

/** On the web a view's reference is its element. */
export function domNodeOf(ref: ViewRef): HTMLElement | null {
  const node = ref.current as unknown;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
