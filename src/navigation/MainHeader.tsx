import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useLanguageTag } from '@/i18n/useLanguageTag';
import { AppLogo } from '@/ui/AppLogo';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { drawerMenuPending } from './drawer/useDrawerMenu';
import { HEADER_HEIGHT } from './headerHeight';

/**
 * The logo, hidden while the drawer is open: the only part that follows the drawer. It stays
 * drawn, so that the closing drawer does not make it again on top of the screen it opens.
 */
function HeaderLogo() {
  const isDrawerOpen = useDrawerStatus() === 'open';
  return <AppLogo style={isDrawerOpen && styles.hidden} />;
}

function MenuButton() {
  useLanguageTag();
  const navigation = useNavigation();
  // the call goes up from the stack to the drawer that holds it
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  const handleOpenMenu = () => {
    const pending = drawerMenuPending();
    if (pending) void pending.then(openDrawer);
    else openDrawer();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y-open-menu')}
      onPress={handleOpenMenu}
      style={styles.menuButton}
      testID="menu-button"
    >
      <MenuIcon />
    </Pressable>
  );
}

function MainHeaderView() {
  const { background } = usePalette();
  return (
    <View style={[styles.bar, { backgroundColor: background.screen }]} testID="main-header">
      <View style={styles.logoArea}>
        <HeaderLogo />
      </View>
      <MenuButton />
    </View>
  );
}

/**
 * The bar of the main screens. It takes no props: the floating header draws every screen's
 * bar again at each change of the stack, and this lets all but the logo skip it.
 */
export const MainHeader = memo(MainHeaderView);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  logoArea: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  hidden: { display: 'none' },
  // a box a finger can hit (44 × 44), the bars where they always stood
  menuButton: {
    alignItems: 'center',
    height: 44,
    justifyContent: 'center',
    marginRight: -4,
    width: 44,
  },
});
