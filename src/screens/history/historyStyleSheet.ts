// Browsers: the look of the history's list, its bands and rows, as the page's own style sheet.
// The list draws them as the page's own elements with these classes: no style is worked out
// per element as it is drawn, the row's buttons show while the pointer is over the row or the
// focus is in it, the pressed parts darken and the row draws its chevron, all by the browser's
// own rules, so that nothing is drawn again as the pointer moves. The numbers are the ones the
// phones' styles take (firstBatchSize, sectionBandStyles, entryRowStyles).
import { colors } from '@/ui/colors';

import { ROW_HEIGHT, SECTION_BAND_PADDING, SECTION_TITLE_LINE_HEIGHT } from './firstBatchSize';

const STYLE_ID = 'vanto-history-list';

/** The side of each of a row's round buttons. */
const ENTRY_BUTTON_SIZE = 44;

// react-native-web's font for "System"
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// small and grey, and still readable on white (5.1:1); the palette's grey is for placeholders
const TIME_GREY = '#6E6E6E';
const BAND_GREY = '#F2F2F2';
const PRESSED_GREY = '#F4F4F4';
const HOVERED_GREY = '#EDEDED';
const ROW_PADDING = 20;
const CHEVRON_WIDTH = 9;
const CHEVRON_HEIGHT = 14;
const CHEVRON_GAP = 12;
// the buttons stand just before the chevron: the row's padding, the chevron and a gap
const ACTIONS_END = ROW_PADDING + CHEVRON_WIDTH + 4;

/** The classes of the list's elements. */
export const historyClasses = {
  list: 'vh-list',
  band: 'vh-band',
  frame: 'vh-frame',
  row: 'vh-row',
  title: 'vh-title',
  time: 'vh-time',
  /** the texts of a row whose one or two buttons always show end before them */
  roomFor: (buttons: 1 | 2) => `vh-room${buttons}`,
  /** the texts of a row whose one or two buttons show on hover or focus make room as they do */
  roomOnHoverFor: (buttons: 1 | 2) => `vh-hover-room${buttons}`,
  actions: 'vh-actions',
  /** buttons hidden until their row is hovered or focused */
  actionsOnHover: 'vh-actions-hover',
  action: 'vh-action',
} as const;

const CHEVRON_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${CHEVRON_WIDTH}" height="${CHEVRON_HEIGHT}" ` +
  `viewBox="0 0 9 14"><path d="M1.5 1.5 7 7l-5.5 5.5" fill="none" stroke="${colors.grey6}" ` +
  `stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const room = (buttons: number) => `margin-right: ${buttons * ENTRY_BUTTON_SIZE}px;`;

const RULES = `
.vh-list { flex: 1 1 0%; min-height: 0; overflow-x: hidden; overflow-y: auto; }
.vh-band {
  position: sticky; top: 0; z-index: 1; margin: 0;
  padding: ${SECTION_BAND_PADDING}px ${ROW_PADDING}px; background-color: ${BAND_GREY};
  color: ${colors.mainDark}; font: 700 13px/${SECTION_TITLE_LINE_HEIGHT}px ${SYSTEM_FONT};
  letter-spacing: 1px;
}
.vh-frame { position: relative; }
.vh-row {
  box-sizing: border-box; display: flex; flex-direction: column; justify-content: center;
  position: relative; width: 100%; min-height: ${ROW_HEIGHT}px; margin: 0;
  padding: 10px ${ROW_PADDING + CHEVRON_WIDTH + CHEVRON_GAP}px 10px ${ROW_PADDING}px;
  border: 0 solid black; border-bottom: 1px solid ${colors.grey6};
  background-color: ${colors.white}; font-family: ${SYSTEM_FONT}; text-align: left;
  cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-touch-callout: none;
}
.vh-row:active { background-color: ${PRESSED_GREY}; }
.vh-row::after {
  content: ""; position: absolute; right: ${ROW_PADDING}px; top: 50%;
  width: ${CHEVRON_WIDTH}px; height: ${CHEVRON_HEIGHT}px; margin-top: -${CHEVRON_HEIGHT / 2}px;
  background: url("data:image/svg+xml,${encodeURIComponent(CHEVRON_PICTURE)}") no-repeat;
}
.vh-title, .vh-time { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.vh-title { color: ${colors.black}; font-size: 16px; }
.vh-time { color: ${TIME_GREY}; font-size: 13px; margin-top: 2px; }
.vh-room1 { ${room(1)} }
.vh-room2 { ${room(2)} }
.vh-frame:hover .vh-hover-room1, .vh-frame:focus-within .vh-hover-room1 { ${room(1)} }
.vh-frame:hover .vh-hover-room2, .vh-frame:focus-within .vh-hover-room2 { ${room(2)} }
.vh-actions {
  position: absolute; top: 0; bottom: 1px; right: ${ACTIONS_END}px;
  display: flex; flex-direction: row; align-items: center; background-color: ${colors.white};
}
.vh-actions-hover { opacity: 0; }
.vh-frame:hover .vh-actions-hover, .vh-frame:focus-within .vh-actions-hover { opacity: 1; }
.vh-action {
  box-sizing: border-box; display: flex; align-items: center; justify-content: center;
  width: ${ENTRY_BUTTON_SIZE}px; height: ${ENTRY_BUTTON_SIZE}px; margin: 0; padding: 0;
  border: 0; border-radius: ${ENTRY_BUTTON_SIZE / 2}px; background-color: transparent;
  cursor: pointer;
}
.vh-action:hover, .vh-action:active { background-color: ${HOVERED_GREY}; }`;

/** Whether the browser's main pointer hovers; a phone's browser has none that does. */
export function canHover(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(hover: hover)').matches;
}

export function installHistoryStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
