// Browsers with a pointer that hovers: a row's buttons show while the pointer is over the row
// or the focus is in it. Done by the browser's own rules, so that no row is drawn again as the
// pointer moves.
const STYLE_ID = 'vanto-history-entry-actions';
const ROW = 'data-entry-row';
const ACTIONS = 'data-entry-actions';
const TEXTS = 'data-entry-texts';

/** The side of each of a row's round buttons. */
export const ENTRY_BUTTON_SIZE = 44;

// While the buttons show, the texts end before them, so that a long title ends in its ellipsis
// rather than under a button.
const roomRule = (count: number) =>
  `[${ROW}]:hover [${TEXTS}="${count}"], [${ROW}]:focus-within [${TEXTS}="${count}"] ` +
  `{ margin-right: ${count * ENTRY_BUTTON_SIZE}px; }`;

const RULES = `[${ROW}] [${ACTIONS}] { opacity: 0; }
[${ROW}]:hover [${ACTIONS}], [${ROW}]:focus-within [${ACTIONS}] { opacity: 1; }
${roomRule(1)}
${roomRule(2)}`;

/** Marks the view that holds a row and its buttons. */
export const entryRowMark = { dataSet: { entryRow: '' } };
/** Marks the view of a row's buttons, hidden until the row is hovered or focused. */
export const entryActionsMark = { dataSet: { entryActions: '' } };
/** Marks the view of a row's texts, which makes room for its one or two buttons as they show. */
export const entryTextsMark = (buttonCount: 1 | 2) => ({
  dataSet: { entryTexts: String(buttonCount) },
});

/** Whether the browser's main pointer hovers; a phone's browser has none that does. */
export function canHover(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(hover: hover)').matches;
}

export function installEntryActionsStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
