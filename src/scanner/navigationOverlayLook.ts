import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

const DIAMETER = 250;
// only the top 95 units of the circle rise above the bottom edge (of the safe area: on a phone
// without a home button, above the home bar or the navigation bar)
const VISIBLE_HEIGHT = 95;
const OUTLINE_GREEN = '#72B503';
/** The brand's three dots under the logo: their size, the gap either side and their margin. */
export const DOT_SIZE = 7;
export const DOT_MARGIN = 4;
export const DOTS_MARGIN_TOP = 18;

/** Where the circle's anchor stands above the bottom edge, the bottom inset included. */
export const anchorBottom = (bottomInset: number) => VISIBLE_HEIGHT - DIAMETER + bottomInset;

/** The round button's look, the same on every platform. */
export const overlayStyles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.white,
    opacity: 0.8,
    alignItems: 'center',
  },
  outline: { borderWidth: 1, borderColor: OUTLINE_GREEN },
  logo: { marginTop: 30 },
  dots: { flexDirection: 'row', marginTop: DOTS_MARGIN_TOP },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
  },
});
