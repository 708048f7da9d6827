import { colors } from '@/ui/colors';
import { BROADCASTER_PICTURE } from '@/ui/icons/broadcasterPicture';
import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Circle, ClipPath, Defs, Image } = svgParts;

const CLIP_ID = 'broadcaster-icon-disc';

// A light grey disc with the broadcaster's 72 × 72 picture drawn into it.
export function BroadcasterIcon({ width = 29, height = 29, ...props }: IconProps) {
  return (
    <IconFrame viewBox="0 0 72 72" width={width} height={height} {...props}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Circle cx={36} cy={36} r={36} />
        </ClipPath>
      </Defs>
      <Circle cx={36} cy={36} r={36} fill={colors.grey6} />
      <Image
        href={BROADCASTER_PICTURE}
        x={0}
        y={0}
        width={72}
        height={72}
        clipPath={`url(#${CLIP_ID})`}
      />
    </IconFrame>
  );
}
