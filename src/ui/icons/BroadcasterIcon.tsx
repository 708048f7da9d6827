import type { ImageSourcePropType } from 'react-native';
import { Circle, ClipPath, Defs, Image } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

// The broadcaster's 72 × 72 picture, an asset of the app's own: a file beside the scripts
// rather than carried in them
const BROADCASTER_PICTURE: ImageSourcePropType = require('../assets/broadcaster.png');

const CLIP_ID = 'broadcaster-icon-disc';

// A light grey disc with the broadcaster's 72 × 72 picture drawn into it.
export function BroadcasterIcon({ width = 29, height = 29, style, testID }: IconProps) {
  const { mark } = usePalette();
  return (
    <IconFrame viewBox="0 0 72 72" width={width} height={height} style={style} testID={testID}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Circle cx={36} cy={36} r={36} />
        </ClipPath>
      </Defs>
      <Circle cx={36} cy={36} r={36} fill={mark.faintIcon} />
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
