import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The widest a screen's text and fields run: lines a person can follow on a wide window. */
const READABLE_WIDTH = 640;

export const sharedStyles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  textLeft: { textAlign: 'left' },
  textCentre: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  // a screen's content on a wide window: centred, at most the readable width
  readableColumn: { alignSelf: 'center', maxWidth: READABLE_WIDTH, width: '100%' },
  screenHeaderContainer: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopColor: colors.grey6,
    borderTopWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The caller hands the title already upper-cased (`title.toUpperCase()`), as ActionButton
  // does with its caption, so that what is drawn, read out and queried in tests is one text.
  screenHeaderText: {
    color: colors.mainDark,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 1,
    textAlign: 'center',
  },
});
