import type { IconFrameProps } from '@/ui/icons/IconFrame';
import { drawSvg } from '@/ui/icons/svg/drawSvg';

/** Browsers: the root of every icon is the page's own svg element, hidden from screen readers. */
export function IconFrame({ children, ...svgProps }: IconFrameProps) {
  return drawSvg({ 'aria-hidden': true, ...svgProps, children });
}
