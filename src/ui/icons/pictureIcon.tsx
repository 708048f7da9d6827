import type { ColorValue, ImageSourcePropType } from 'react-native';

import { IconPicture } from '@/ui/icons/IconPicture';
import type { IconProps } from '@/ui/icons/IconProps';

type PictureIconLook = {
  /** the icon's own size in points, when the caller gives none */
  width: number;
  height: number;
  /** a one-colour icon's own colour; none where the picture holds the icon's colours */
  tint?: ColorValue;
  /** whether the caller's `fill` paints the icon in place of its own colour */
  takesFill?: boolean;
  stretch?: boolean;
};

/** Phones: an icon component that shows its picture, as its browser twin draws it. */
export function pictureIcon(
  picture: ImageSourcePropType,
  { width: ownWidth, height: ownHeight, tint, takesFill = false, stretch }: PictureIconLook,
) {
  return function PictureIcon({
    width = ownWidth,
    height = ownHeight,
    fill,
    style,
    testID,
  }: IconProps) {
    return (
      <IconPicture
        picture={picture}
        width={width}
        height={height}
        tint={takesFill ? (fill ?? tint) : tint}
        stretch={stretch}
        style={style}
        testID={testID}
      />
    );
  };
}
