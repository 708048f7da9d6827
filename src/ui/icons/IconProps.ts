import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// Every icon is hidden from screen readers: it stands beside or inside a control or a text
// that says what it means. What a caller passes wins over the icon's own default size and colour. Icons with fixed
// colours hand `fill` to the drawing's root only, so their own colours stay.
export type IconProps = {
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
