import { useLayoutEffect } from 'react';

import { domNodeOf } from './accessibility/domNodeOf';
import type { UseSwallowTaps } from './swallowTapsTypes';

// What follows a pointer going down in one tap. The browser aims the mouse events and the
// click that follow a touch anew, at whatever lies under the finger by then.
const TAP_EVENTS = ['touchstart', 'touchend', 'pointerup', 'mousedown', 'mouseup', 'click'];
// the longest a browser takes from the finger lifting to the click it makes of the tap
const CLICK_DELAY_MS = 800;

const isWithin = (node: HTMLElement, x: number, y: number) => {
  const { left, right, top, bottom } = node.getBoundingClientRect();
  return x >= left && x < right && y >= top && y < bottom;
};

// Installed as the view is drawn, before the browser hands on a tap that came in meanwhile.
export const useSwallowTaps = ((ref, isActive) => {
  useLayoutEffect(() => {
    const node = domNodeOf(ref);
    if (!node || !isActive) return undefined;
    let isSwallowing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopSwallowing = () => {
      isSwallowing = false;
      clearTimeout(timer);
    };
    // every tap begins with a pointer going down, on the view or not: that decides the tap
    const handleDown = (event: PointerEvent) => {
      stopSwallowing();
      isSwallowing = isWithin(node, event.clientX, event.clientY);
      handleTapEvent(event);
    };
    const handleTapEvent = (event: Event) => {
      if (!isSwallowing) return;
      event.preventDefault();
      event.stopPropagation();
      if (event.type === 'click') stopSwallowing();
      // a touch whose default is refused makes no click: the tap ends a while after the lift
      if (event.type === 'pointerup') timer = setTimeout(stopSwallowing, CLICK_DELAY_MS);
    };
    const options = { capture: true, passive: false };
    document.addEventListener('pointerdown', handleDown, options);
    for (const type of TAP_EVENTS) document.addEventListener(type, handleTapEvent, options);
    // a key that presses a control makes a click of its own, which is no part of the tap
    document.addEventListener('keydown', stopSwallowing, true);
    return () => {
      stopSwallowing();
      document.removeEventListener('pointerdown', handleDown, options);
      for (const type of TAP_EVENTS) document.removeEventListener(type, handleTapEvent, options);
      document.removeEventListener('keydown', stopSwallowing, true);
    };
  }, [ref, isActive]);
}) satisfies UseSwallowTaps;
