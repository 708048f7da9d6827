/*
 * Draws a spinner centred in a container that either fills the space its parent gives it or, as an
 * overlay, lies over the parent's other content. Colours come from the current palette unless the
 * caller passes one.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export type LoaderProps = {
  overlay?: boolean;
  size?: 'large' | 'small';
  /**
   * When left out, the palette's spinner colour is used; a spinner on a filled button needs its
   * own.
   */
  color?: ColorValue;
  /**
   * Applied last, so it wins over the layout chosen by `overlay`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Loader({
  overlay = false,
  size = 'large',
  color,
  containerStyle,
  testID,
}: LoaderProps) {
  const palette = usePalette();
  const styles = loaderStyles(palette);
  return (
    <View style={[overlay ? styles.overlay : styles.fill, containerStyle]} testID={testID}>
      <ActivityIndicator size={size} color={color ?? palette.mark.spinner} />
    </View>
  );
}

const loaderStyles = themedStyles((palette) => ({
  fill: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    width: '100%',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    // only the backdrop is translucent; the spinner keeps its full colour
    backgroundColor: palette.veil,
    justifyContent: 'center',
    zIndex: 100,
  },
}));
