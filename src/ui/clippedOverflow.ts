import { Platform, type ViewStyle } from 'react-native';

/**
 * What makes a box cut off what lies outside it, without ever becoming a box that scrolls. A
 * page scrolls a box with hidden overflow to show what takes the focus (the round button below
 * the bottom edge), shifting everything in it; a clipping box cannot be scrolled at all. A
 * phone's views never scroll unless they are scroll views, and React Native knows no "clip":
 * react-native-web hands it to the page as written.
 */
export const clippedOverflow: Pick<ViewStyle, 'overflow'> = {
  overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
};
