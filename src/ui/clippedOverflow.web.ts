import type { ViewStyle } from 'react-native';

import type { ClippedOverflow } from './clippedOverflowTypes';

// A page scrolls a box with hidden overflow to show what takes the focus (the round button
// below the bottom edge) and shifts everything in it; a clipping box cannot be scrolled at all.
// React Native's types know no "clip"; react-native-web hands it to the page as written.
export const clippedOverflow = {
  overflow: 'clip' as ViewStyle['overflow'],
} satisfies ClippedOverflow;
