import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// What a caller passes wins over the icon's own default size and colour. Icons with fixed
// colours leave `fill` aside, so their own colours stay; a one-colour icon is painted in it.
export type IconProps = {
  width?: number;
  height?: number;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
