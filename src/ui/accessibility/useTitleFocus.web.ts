import { useEffect, useRef } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, isFocusAdrift } from './focusable';
import type { UseTitleFocus } from './types';

const TITLE = 'h1, [role="heading"][aria-level="1"]';
// the longest a screen's code may take to arrive before the wait for its title ends
const TITLE_WAIT_MS = 15_000;

/** Marks an element that takes the focus for a person to start from, not as a control. */
function makeLanding(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.setAttribute('data-focus-landing', '');
}

/**
 * Moves the focus into `screen`, to its title as soon as it shows, unless the person has put
 * the focus somewhere of their own meanwhile. Gives the means to stop waiting.
 */
function focusTitleOf(screen: HTMLElement): () => void {
  const left = document.activeElement;
  // still where the move left it: on what opened the screen, on nothing, or out of reach
  const isFocusLeftBehind = () => {
    const active = document.activeElement;
    return isFocusAdrift() || active === left || active === screen || !canTakeFocusBack(active);
  };
  const focusTitle = () => {
    const title = screen.querySelector<HTMLElement>(TITLE);
    if (!title) return false;
    if (isFocusLeftBehind()) {
      makeLanding(title);
      title.focus({ preventScroll: true });
    }
    return true;
  };
  if (focusTitle()) return () => undefined;

  // a screen whose code is still on its way draws its title later: the screen holds the focus
  makeLanding(screen);
  screen.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (focusTitle()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(screen, { childList: true, subtree: true });
  return stop;
}

export const useTitleFocus = ((ref, isInFront, isStartScreen) => {
  const isFirstRun = useRef(true);
  useEffect(() => {
    // the page has just opened on it: the browser starts at the top of the page
    const isStart = isFirstRun.current && isStartScreen;
    isFirstRun.current = false;
    const screen = domNodeOf(ref);
    if (!isInFront || isStart || !screen) return undefined;
    // Once the screen's first frame is painted: moving the focus makes the browser work out
    // the new screen's styles and layout at once, in the middle of its drawing, where the
    // frame would have done so once. A person's keys meanwhile are kept (isFocusLeftBehind).
    let stopFocusing: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        stopFocusing = focusTitleOf(screen);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stopFocusing();
    };
  }, [ref, isInFront, isStartScreen]);
}) satisfies UseTitleFocus;
