import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/hooks';
import type { AppState } from '@/core/types';
import { t } from '@/i18n/i18n';
import { useLanguageTag } from '@/i18n/useLanguageTag';
import { isProfileEmpty } from '@/profile/isProfileEmpty';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { useEscapeKey } from '@/ui/accessibility/useEscapeKey';
import { useFocusWhileOpen } from '@/ui/accessibility/useFocusWhileOpen';
import { useInert } from '@/ui/accessibility/useInert';
import { AppLogo } from '@/ui/AppLogo';
import { useBackStep } from '@/ui/back/useBackStep';
import { DrawerCloseIcon } from '@/ui/icons/DrawerCloseIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';
import { useSwallowTaps } from '@/ui/useSwallowTaps';

import { BroadcasterSiteRow } from './drawer/BroadcasterSiteRow';
import { DrawerMenuItem } from './drawer/DrawerMenuItem';
import { leaveFor } from './leaveGuard';
import { APP_SCREEN, PROFILE_SCREEN } from './routes';
import { ROOT_NAVIGATION_SCREENS, type RouteName, SCREEN_TABLE, STACK_ROUTES } from './screenTable';

// the main screens in their own order; the scanner has no item: the overlay button leads to it
const DRAWER_ITEMS = ROOT_NAVIGATION_SCREENS.flatMap(({ name }) => {
  const entry = SCREEN_TABLE[name].drawer;
  return entry?.place === 'item' ? [{ name, labelKey: entry.labelKey, Icon: entry.Icon }] : [];
});

const FOOT_LINKS = STACK_ROUTES.flatMap((name) => {
  const entry = SCREEN_TABLE[name].drawer;
  return entry?.place === 'foot' ? [{ name, labelKey: entry.labelKey }] : [];
});

// the same height as the header bars, so that the logo does not jump when the drawer opens
const HEADER_ROW_HEIGHT = 60;
const FOOT_MARGIN = 32;
const TOUCH_TARGET = 44;

const selectProfile = (state: AppState) => state.profile;

interface DrawerMenuProps {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;
  /** false while the drawer is parked beside the screen */
  isOpen?: boolean;
}

function DrawerMenuView({ navigation, isOpen = true }: DrawerMenuProps) {
  useLanguageTag();
  const profile = useAppSelector(selectProfile);
  const insets = useSafeAreaInsets();
  const styles = menuStyles(usePalette());
  const shouldMarkProfile = isProfileEmpty(profile);
  const menuRef = useRef<View>(null);
  const closeButtonRef = useRef<View>(null);
  // closed, it is out of sight: out of reach of the keyboard and screen readers too; closing,
  // it takes no taps, lest a tap on it as it slides away reach what it uncovers
  useInert(menuRef, !isOpen);
  useSwallowTaps(menuRef, !isOpen);
  useFocusWhileOpen(menuRef, closeButtonRef, isOpen);
  useEscapeKey(() => navigation.closeDrawer(), isOpen);
  useBackStep(isOpen, () => navigation.closeDrawer());

  // the drawer's handle reaches the stack's routes only through the screen that holds it
  // Back to the route where the stack already holds it, rather than a second copy on top; the
  // drawer holds a single screen, so navigating never closes it by itself.
  // The screen in front may ask first (the profile, with changes not saved).
  const navigateTo = (route: RouteName) => {
    leaveFor(route, () => navigation.navigate(APP_SCREEN, { screen: route, pop: true }));
    navigation.closeDrawer();
  };

  return (
    <View
      ref={menuRef}
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={styles.container}
      testID="drawer-menu"
    >
      {/* A window too short for the menu (a zoomed page, a phone on its side) scrolls it, rather
          than draw its foot over the items; on any other the foot stands at the bottom. */}
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="drawer-menu-scroll"
      >
        <View style={styles.upper}>
          <View style={styles.headerRow}>
            <AppLogo />
            <Pressable
              ref={closeButtonRef}
              accessibilityRole="button"
              accessibilityLabel={t('a11y-close-menu')}
              onPress={() => navigation.closeDrawer()}
              style={styles.closeButton}
              testID="drawer-close-button"
            >
              <DrawerCloseIcon />
            </Pressable>
          </View>
          {DRAWER_ITEMS.map(({ name, labelKey, Icon }) => (
            <DrawerMenuItem
              key={name}
              label={t(labelKey)}
              Icon={Icon}
              hasDot={name === PROFILE_SCREEN && shouldMarkProfile}
              dotLabel={t('a11y-profile-incomplete')}
              onPress={() => navigateTo(name)}
              testID={`drawer-item-${name}`}
            />
          ))}
          <View style={styles.rule} />
          <BroadcasterSiteRow />
        </View>
        <View style={[styles.foot, { paddingBottom: FOOT_MARGIN + insets.bottom }]}>
          {FOOT_LINKS.map(({ name, labelKey }) => (
            <Pressable
              key={name}
              accessibilityRole="link"
              accessibilityLabel={t(labelKey)}
              {...linkKeyProps(() => navigateTo(name))}
              onPress={() => navigateTo(name)}
              style={styles.linkTarget}
              testID={`drawer-link-${name}`}
            >
              <Text style={styles.link}>{t(labelKey)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The drawer's content: the main screens, the broadcaster's site and the legal pages. */
export const DrawerMenu = memo(DrawerMenuView);

const menuStyles = themedStyles((palette) => ({
  container: { flex: 1, backgroundColor: palette.background.screen },
  // at least as tall as the drawer, so that the upper part takes what the foot leaves
  content: { flexGrow: 1, paddingHorizontal: 24 },
  upper: { flexGrow: 1 },
  headerRow: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.mark.separator,
    marginVertical: 10,
  },
  // the close button's cross stands in a box a finger can hit (44 × 44)
  closeButton: {
    alignItems: 'center',
    height: TOUCH_TARGET,
    justifyContent: 'center',
    marginRight: -10,
    width: TOUCH_TARGET,
  },
  foot: { paddingTop: 16 },
  linkTarget: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: TOUCH_TARGET },
  link: { color: palette.text.link, fontSize: 15 },
}));
