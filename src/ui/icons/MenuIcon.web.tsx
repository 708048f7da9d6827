/*
 * The browser's menu icon: one rounded bar for each colour of brandTrio, from the top down.
 */
import { brandTrio } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Rect } = svgParts;

export function MenuIcon({ width = 24, height = 24, ...props }: IconProps) {
  // Bars start at 4.5, 10.5 and 16.5, with gaps as high as the bars. The colour is the key, so the
  // colours must differ.
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} {...props}>
      {brandTrio.map((color, index) => (
        <Rect key={color} x={2} y={4.5 + index * 6} width={20} height={3} rx={1.5} fill={color} />
      ))}
    </IconFrame>
  );
}
