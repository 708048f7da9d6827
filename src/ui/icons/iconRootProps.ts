import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// A phone's svg is a native view of its own, which reads no aria props (only React Native's
// own views turn them into the platform's): it is hidden with the platform's props instead.
const HIDDEN_FROM_SCREEN_READERS = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  },
} as const);

interface IconBox {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What every icon's root svg carries: its drawing area and the caller's size and place, and
 * it is hidden from screen readers, as it stands beside or inside a control or a text that
 * says what it means. Spread on the svg itself, so that an icon is no component deeper than
 * its drawing.
 */
export const iconRootProps = (viewBox: string, { width, height, style, testID }: IconBox) => ({
  ...HIDDEN_FROM_SCREEN_READERS,
  viewBox,
  width,
  height,
  style,
  testID,
});
