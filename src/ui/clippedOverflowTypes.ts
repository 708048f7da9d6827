import type { ViewStyle } from 'react-native';

/** What makes a box cut off what lies outside it, without ever becoming a box that scrolls. */
export type ClippedOverflow = Pick<ViewStyle, 'overflow'>;
