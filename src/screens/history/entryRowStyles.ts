import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

import { ROW_HEIGHT } from './firstBatchSize';

const ROW_PADDING = 20;
export const CHEVRON_WIDTH = 9;
export const CHEVRON_HEIGHT = 14;
const CHEVRON_GAP = 12;
/** how far from the row's end its chevron begins: what lies beside it stands before that */
export const CHEVRON_START = ROW_PADDING + CHEVRON_WIDTH;
// small and grey, and still readable on white (5.1:1); the palette's grey is for placeholders
const TIME_GREY = '#6E6E6E';

/** The look of a history row, the same on every platform. */
export const entryRowStyles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderBottomColor: colors.grey6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    minHeight: ROW_HEIGHT,
    paddingLeft: ROW_PADDING,
    paddingRight: CHEVRON_START + CHEVRON_GAP,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: '#F4F4F4' },
  title: { color: colors.black, fontSize: 16 },
  time: { color: TIME_GREY, fontSize: 13, marginTop: 2 },
  // held at the middle of the row's end, beside the texts rather than in a box with them
  chevron: {
    marginTop: -CHEVRON_HEIGHT / 2,
    position: 'absolute',
    right: ROW_PADDING,
    top: '50%',
  },
});
