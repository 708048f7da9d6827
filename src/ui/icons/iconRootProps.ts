import { Platform } from 'react-native';

/**
 * What every icon's root svg carries: it is hidden from screen readers, as it stands beside or
 * inside a control or a text that says what it means. A phone's svg is a native view of its
 * own, which reads no aria props (only React Native's own views turn them into the
 * platform's): there it is hidden with the platform's props. Spread on the svg itself, so that
 * an icon is no component deeper than its drawing.
 */
export const iconRootProps = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  },
} as const);
