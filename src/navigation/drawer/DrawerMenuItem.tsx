import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export const DRAWER_ICON_SIZE = 29;
const DOT_SIZE = 8;

interface DrawerMenuItemProps {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  hasDot?: boolean;
  /** said after the label while the dot shows, as "Perfil, incompleto" */
  dotLabel?: string;
  testID?: string;
}

/** One row of the drawer: its icon and its label in capitals. */
export function DrawerMenuItem({
  label,
  Icon,
  onPress,
  hasDot = false,
  dotLabel,
  testID,
}: DrawerMenuItemProps) {
  const styles = itemStyles(usePalette());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasDot && dotLabel ? `${label}, ${dotLabel}` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
      </View>
      <View style={styles.labelArea}>
        {hasDot ? <View style={styles.dot} testID="profile-dot" /> : null}
        <Text numberOfLines={1} style={styles.label}>
          {label.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

export const drawerRowStyles = themedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  iconBox: {
    width: DRAWER_ICON_SIZE,
    height: DRAWER_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { flex: 1, marginLeft: 8, paddingLeft: 10, paddingTop: 2 },
  label: { color: palette.text.main, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  pressed: { opacity: 0.6 },
}));

const itemStyles = themedStyles((palette) => ({
  ...drawerRowStyles(palette),
  // stands at the top left of the label, in the gap beside the icon
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: palette.mark.error,
  },
}));
