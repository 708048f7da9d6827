import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/themedStyles';

import {
  ROW_HEIGHT,
  ROW_PADDING_VERTICAL,
  ROW_TIME_GAP,
  ROW_TIME_LINE_HEIGHT,
  ROW_TITLE_LINE_HEIGHT,
} from './firstBatchSize';

const ROW_PADDING = 20;
export const CHEVRON_WIDTH = 9;
export const CHEVRON_HEIGHT = 14;
const CHEVRON_GAP = 12;
/** how far from the row's end its chevron begins: what lies beside it stands before that */
export const CHEVRON_START = ROW_PADDING + CHEVRON_WIDTH;

/** The look of a history row, the same on every platform. */
export const entryRowStyles = themedStyles((palette) => ({
  row: {
    backgroundColor: palette.background.screen,
    borderBottomColor: palette.mark.separator,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    minHeight: ROW_HEIGHT,
    paddingLeft: ROW_PADDING,
    paddingRight: CHEVRON_START + CHEVRON_GAP,
    paddingVertical: ROW_PADDING_VERTICAL,
  },
  pressed: { backgroundColor: palette.background.pressed },
  title: { color: palette.text.strong, fontSize: 16, lineHeight: ROW_TITLE_LINE_HEIGHT },
  time: {
    color: palette.text.secondary,
    fontSize: 13,
    lineHeight: ROW_TIME_LINE_HEIGHT,
    marginTop: ROW_TIME_GAP,
  },
  // held at the middle of the row's end, beside the texts rather than in a box with them
  chevron: {
    marginTop: -CHEVRON_HEIGHT / 2,
    position: 'absolute',
    right: ROW_PADDING,
    top: '50%',
  },
}));
