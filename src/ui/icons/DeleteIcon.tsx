import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function DeleteIcon({ width = 24, height = 24, fill, style, testID }: IconProps) {
  const { mark } = usePalette();
  const paint = fill ?? mark.icon;
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} style={style} testID={testID}>
      {/* the lid with its handle, then the bin with two slots cut out of it: one path, one
          shape (the lid and the bin do not overlap, so the slots alone are cut out) */}
      <Path
        d="M9.5 2.5h5l1 1.5H20v2.2H4V4h4.5zM5.5 7.5h13l-1 12.6a1.9 1.9 0 0 1-1.9 1.7H8.4a1.9 1.9 0 0 1-1.9-1.7zM9.4 10.2v8.6h1.7v-8.6zm3.5 0v8.6h1.7v-8.6z"
        fill={paint}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}
