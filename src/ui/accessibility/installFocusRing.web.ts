import type { InstallFocusRing } from './types';

const STYLE_ID = 'vanto-focus-ring';
// Drawn inside the control, so that no sheet or list that clips its content cuts it off: a
// blue ring (6.6:1 on white, 3.2:1 on the black camera) over a white band, which keeps it
// apart from any colour the control itself is filled with.
const FOCUS_RING = `:focus-visible {
  outline: 3px solid #0B57D0 !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px #ffffff !important;
}
[data-focus-landing]:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}`;

// The keyboard's focus shows on every control, whatever the widgets' own styles say. A title
// or a screen that the focus is put on when a screen opens is no control: it shows none.
export const installFocusRing = (() => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}) satisfies InstallFocusRing;
