import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { AppLogo } from '@/ui/AppLogo';
import { colors } from '@/ui/colors';
import { MenuIcon } from '@/ui/icons/MenuIcon';

export const HEADER_HEIGHT = 60;

export function MainHeader() {
  const navigation = useNavigation();
  const isDrawerOpen = useDrawerStatus() === 'open';

  // the call goes up from the stack to the drawer that holds it
  const handleOpenMenu = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <View style={styles.bar} testID="main-header">
      <View style={styles.logoArea}>{isDrawerOpen ? null : <AppLogo />}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y-open-menu')}
        onPress={handleOpenMenu}
        style={styles.menuButton}
        testID="menu-button"
      >
        <MenuIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  logoArea: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  // a box a finger can hit (44 × 44), the bars where they always stood
  menuButton: {
    alignItems: 'center',
    height: 44,
    justifyContent: 'center',
    marginRight: -4,
    width: 44,
  },
});
