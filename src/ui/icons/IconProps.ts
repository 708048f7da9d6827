import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// What a caller passes wins over the icon's own default size and colour. Icons with fixed
// colours hand `fill` to the drawing's root only, so their own colours stay.
export type IconProps = {
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
