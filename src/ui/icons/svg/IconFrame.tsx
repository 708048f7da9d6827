import type { ReactNode } from 'react';

import type { IconProps } from '@/ui/icons/IconProps';

import { drawSvg } from './drawSvg';

export type IconFrameProps = IconProps & {
  width: number;
  height: number;
  viewBox: string;
  /** "none" stretches the drawing to the given size */
  preserveAspectRatio?: string;
  children: ReactNode;
};

/**
 * The root of every drawn icon: the page's own svg element. It is hidden from screen readers:
 * it stands beside or inside a control or a text that says what it means.
 */
export function IconFrame({ children, ...svgProps }: IconFrameProps) {
  return drawSvg({ 'aria-hidden': true, ...svgProps, children });
}
