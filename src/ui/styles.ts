import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui/theme/themedStyles';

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
});

/**
 * The screen title bar: a bar with a thin rule along its top, holding the screen's title
 * centred in capitals.
 */
export const screenHeaderStyles = themedStyles((palette) => ({
  container: {
    alignItems: 'center',
    backgroundColor: palette.background.screen,
    borderTopColor: palette.mark.separator,
    borderTopWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The caller hands the title already upper-cased (`title.toUpperCase()`), as ActionButton
  // does with its caption, so that what is drawn, read out and queried in tests is one text.
  text: {
    color: palette.text.main,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 1,
    textAlign: 'center',
  },
}));
