import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { IconPicture } from '@/ui/icons/IconPicture';
import type { IconProps } from '@/ui/icons/IconProps';

// The broadcaster's 72 × 72 picture, an asset of the app's own
const BROADCASTER_PICTURE: ImageSourcePropType = require('../assets/broadcaster.png');

// The broadcaster's picture in a light grey disc.
export function BroadcasterIcon({ width = 29, height = 29, style, testID }: IconProps) {
  return (
    <View
      aria-hidden
      style={[styles.disc, { width, height, borderRadius: Math.min(width, height) / 2 }, style]}
      testID={testID}
    >
      <IconPicture picture={BROADCASTER_PICTURE} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.grey6, overflow: 'hidden' },
});
