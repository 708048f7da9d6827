/*
 * Centres a spinner either in the space its container gives it or, as an overlay, on a translucent
 * layer covering its parent. The caller's containerStyle comes last, so it can override single
 * values of either layout.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

export type LoaderProps = {
  overlay?: boolean;
  /**
   * ButtonBase passes small, so that the spinner fits in place of a caption.
   */
  size?: 'large' | 'small';
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Loader({
  overlay = false,
  size = 'large',
  color = colors.brandGreen,
  containerStyle,
  testID,
}: LoaderProps) {
  return (
    <View style={[overlay ? styles.overlay : styles.fill, containerStyle]} testID={testID}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
    zIndex: 100,
  },
});
