import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { IconProps } from '@/ui/icons/IconProps';

export type IconPictureProps = Pick<IconProps, 'style' | 'testID'> & {
  /** the picture at 1×, 2× and 3× (`name.png`, `name@2x.png`, `name@3x.png`) */
  picture: ImageSourcePropType;
  width: number;
  height: number;
  /** a one-colour icon: the colour it is painted in, through the picture's transparency */
  tint?: ColorValue;
  /** fills the box whatever its shape, for a drawing that keeps no aspect ratio */
  stretch?: boolean;
};

/**
 * Phones: an icon as its picture, fitted in the box the caller gives. It is hidden from screen
 * readers: it stands beside or inside a control or a text that says what it means.
 */
export function IconPicture({
  picture,
  width,
  height,
  tint,
  stretch = false,
  style,
  testID,
}: IconPictureProps) {
  return (
    <Image
      aria-hidden
      source={picture}
      resizeMode={stretch ? 'stretch' : 'contain'}
      // a caller places an icon with a view's style (margins, alignment), which an image takes too
      style={[{ width, height, tintColor: tint }, style as StyleProp<ImageStyle>]}
      testID={testID}
    />
  );
}
