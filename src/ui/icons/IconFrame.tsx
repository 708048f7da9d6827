import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// A phone's svg is a native view of its own, which reads no aria props (only React Native's
// own views turn them into the platform's): it is hidden with the platform's props instead.
const HIDDEN_FROM_SCREEN_READERS = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  },
} as const);

export type IconFrameProps = Omit<IconProps, 'fill'> & {
  width: number;
  height: number;
  viewBox: string;
  /** "none" stretches the drawing to the given size */
  preserveAspectRatio?: string;
  children: ReactNode;
};

/**
 * The root of every icon. It is hidden from screen readers: it stands beside or inside a
 * control or a text that says what it means.
 */
export function IconFrame({ children, ...svgProps }: IconFrameProps) {
  return (
    <Svg {...HIDDEN_FROM_SCREEN_READERS} {...svgProps}>
      {children}
    </Svg>
  );
}
