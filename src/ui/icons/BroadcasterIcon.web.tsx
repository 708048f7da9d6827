import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Circle, ClipPath, Defs, Image } = svgParts;

// A browser draws the picture as an SVG image: it wants the asset's address, which the bundler
// hands with the asset. A file of its own rather than carried in the page's scripts.
const asset: { uri: string } = require('../assets/broadcaster.png');
const BROADCASTER_PICTURE = asset.uri;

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
