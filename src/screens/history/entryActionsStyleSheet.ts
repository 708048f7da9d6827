// Browsers: what a history row's look needs of the page's own style sheet. Its buttons show
// while the pointer is over the row or the focus is in it, the pressed and hovered buttons
// darken and the row draws its chevron, all by the browser's own rules, so that no row is
// drawn again as the pointer moves and no element is added to draw a picture.
import { colors } from '@/ui/colors';

import { entryRowStyles } from './entryRowStyles';

const STYLE_ID = 'vanto-history-entry-actions';
const ROW = 'data-entry-row';
const OPEN = 'data-entry-open';
const ACTIONS = 'data-entry-actions';
const ACTION = 'data-entry-action';
const TEXT = 'data-entry-text';

/** The side of each of a row's round buttons. */
export const ENTRY_BUTTON_SIZE = 44;

const CHEVRON_WIDTH = 9;
const CHEVRON_HEIGHT = 14;
const CHEVRON_GAP = 12;
/** What the chevron takes at the end of the row: its width and the gap before it. */
export const CHEVRON_ROOM = CHEVRON_WIDTH + CHEVRON_GAP;
// the row's own padding at its end, after the chevron
const ROW_END_PADDING = 20;

const CHEVRON_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${CHEVRON_WIDTH}" height="${CHEVRON_HEIGHT}" ` +
  `viewBox="0 0 9 14"><path d="M1.5 1.5 7 7l-5.5 5.5" fill="none" stroke="${colors.grey6}" ` +
  `stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// While the buttons show, the texts end before them, so that a long title ends in its ellipsis
// rather than under a button.
const roomRule = (count: number) =>
  `[${ROW}]:hover [${TEXT}="${count}"], [${ROW}]:focus-within [${TEXT}="${count}"] ` +
  `{ margin-right: ${count * ENTRY_BUTTON_SIZE}px; }`;

const RULES = `[${ROW}] [${ACTIONS}] { opacity: 0; }
[${ROW}]:hover [${ACTIONS}], [${ROW}]:focus-within [${ACTIONS}] { opacity: 1; }
${roomRule(1)}
${roomRule(2)}
[${OPEN}]:active { background-color: ${String(entryRowStyles.pressed.backgroundColor)}; }
[${OPEN}]::after {
  content: "";
  position: absolute;
  right: ${ROW_END_PADDING}px;
  top: 50%;
  width: ${CHEVRON_WIDTH}px;
  height: ${CHEVRON_HEIGHT}px;
  margin-top: -${CHEVRON_HEIGHT / 2}px;
  background: url("data:image/svg+xml,${encodeURIComponent(CHEVRON_PICTURE)}") no-repeat;
}
[${ACTION}]:hover, [${ACTION}]:active { background-color: #EDEDED; }`;

/** Marks the view that holds a row and its buttons. */
export const entryRowMark = { dataSet: { entryRow: '' } };
/** Marks the row's own button, which opens the entry and draws the chevron. */
export const entryOpenMark = { dataSet: { entryOpen: '' } };
/** Marks the view of a row's buttons, hidden until the row is hovered or focused. */
export const entryActionsMark = { dataSet: { entryActions: '' } };
/** Marks each of a row's buttons, which darken under the pointer. */
export const entryActionMark = { dataSet: { entryAction: '' } };
/** Marks each of a row's texts, which make room for its one or two buttons as they show. */
export const entryTextMark = (buttonCount: 1 | 2) => ({
  dataSet: { entryText: String(buttonCount) },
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
