import type { ReactNode } from 'react';

import type { IconProps } from '@/ui/icons/IconProps';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Svg } = svgParts;

export type IconFrameProps = IconProps & {
  width: number | string;
  height: number | string;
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
    <Svg aria-hidden {...svgProps}>
      {children}
    </Svg>
  );
}
