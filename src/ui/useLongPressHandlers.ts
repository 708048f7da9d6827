import type { MouseEvent, PointerEvent } from 'react';
import { useRef } from 'react';

// React Native's own wait before a press counts as a long one
export const LONG_PRESS_MS = 500;
// a finger that moves this far is scrolling, not pressing
const MOVE_SLOP = 10;
// A mouse's release brings its click in the same turn, a finger's a moment later, or none: a
// click this soon after a long press ended is that press's; a later one is a press of its own.
const CLICK_AFTER_RELEASE_MS = 400;

interface Gesture {
  timer: ReturnType<typeof setTimeout> | null;
  x: number;
  y: number;
  /** the press in progress has been taken as a long one: its click opens nothing */
  wasLong: boolean;
  /** when the long press was let go */
  releasedAt: number;
}

/**
 * The handlers of a page element that tells a press from a long one, as React Native's
 * pressables do: a press (a click, Enter or Space) runs `onPress`; a pointer held down still for
 * a while runs `onLongPress` instead, and the click that ends it does nothing. A pointer that
 * moves away, or that the browser takes for a scroll, makes no long press.
 */
export function useLongPressHandlers(onPress: () => void, onLongPress?: () => void) {
  const gesture = useRef<Gesture>({ timer: null, x: 0, y: 0, wasLong: false, releasedAt: 0 });

  const stopWaiting = () => {
    const current = gesture.current;
    if (current.timer !== null) clearTimeout(current.timer);
    current.timer = null;
  };

  const handlePointerUp = () => {
    stopWaiting();
    if (gesture.current.wasLong) gesture.current.releasedAt = Date.now();
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!onLongPress || event.button !== 0) return;
      stopWaiting();
      const current = gesture.current;
      current.wasLong = false;
      current.x = event.clientX;
      current.y = event.clientY;
      current.timer = setTimeout(() => {
        current.timer = null;
        current.wasLong = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = gesture.current;
      if (current.timer === null) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > MOVE_SLOP) {
        stopWaiting();
      }
    },
    onPointerUp: handlePointerUp,
    onPointerCancel: stopWaiting,
    onPointerLeave: stopWaiting,
    onClick: () => {
      const current = gesture.current;
      if (current.wasLong) {
        current.wasLong = false;
        if (Date.now() - current.releasedAt < CLICK_AFTER_RELEASE_MS) return;
      }
      onPress();
    },
    // a finger held on the element would open the browser's own menu
    onContextMenu: (event: MouseEvent<HTMLElement>) => {
      if (gesture.current.timer !== null || gesture.current.wasLong) event.preventDefault();
    },
  };
}
