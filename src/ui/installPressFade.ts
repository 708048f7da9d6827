// Browsers: a pressed button fades, as React Native's touchables do, by the page's own rule.
const STYLE_ID = 'vanto-press-fade';
const RULES = '[data-press-fade]:active:not([disabled]) { opacity: 0.2; }';

/** Marks a button that fades while it is pressed. */
export const PRESS_FADE_MARK = { dataSet: { pressFade: '' } };

export function installPressFade(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
