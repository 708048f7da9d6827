import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { t } from '@/i18n/i18n';
import { runWhenIdle } from '@/ui/runWhenIdle';
import { ScreenNotice } from '@/ui/ScreenNotice';

import { AppStackNavigator } from './AppStackNavigator';
import { useDrawerMenu } from './drawer/useDrawerMenu';
import { focusLayers } from './focus/focusLayers';
import type { RootDrawerParamList } from './navigationTypes';
import { APP_SCREEN } from './routes';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/**
 * The menu is a third of what the first screen would draw, and nobody sees it before the
 * drawer opens: its code comes after the first screen's, and it is made once the first screen
 * is up, or as soon as its code is there if the drawer opens first. A failed fetch of its code
 * (a browser gone offline) says so in the drawer, with a retry.
 * It is handed only the drawer's handle, which stays the same, and whether it is open, so that
 * a change of the navigation's state does not draw it again.
 */
function DrawerMenuPanel({ navigation }: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [isMade, setIsMade] = useState(false);
  useEffect(() => runWhenIdle(() => setIsMade(true)), []);
  const isWanted = isMade || status !== 'closed';
  const { Menu, hasFailed, retry } = useDrawerMenu(isWanted);
  if (Menu && isWanted) {
    return <Menu navigation={navigation} isOpen={status === 'open'} />;
  }
  if (hasFailed && status !== 'closed') {
    return (
      <ScreenNotice
        message={t('notice-menu-not-loaded')}
        action={t('notice-retry')}
        onAction={retry}
        testID="drawer-menu-not-loaded"
      />
    );
  }
  return null;
}

const renderDrawerMenu = (props: DrawerContentComponentProps) => <DrawerMenuPanel {...props} />;

const { DrawerSideLayer } = focusLayers;

function AppScreen() {
  return (
    <DrawerSideLayer>
      <AppStackNavigator />
    </DrawerSideLayer>
  );
}

export function RootDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={APP_SCREEN}
      backBehavior="initialRoute"
      drawerContent={renderDrawerMenu}
      // its one scene is never covered by another: nothing to detach, no wrappers to build
      detachInactiveScreens={false}
      screenOptions={{
        drawerPosition: 'right',
        // only the header's menu button opens the drawer
        swipeEnabled: false,
        headerShown: false,
        overlayAccessibilityLabel: t('a11y-close-menu'),
      }}
    >
      <Drawer.Screen name={APP_SCREEN} component={AppScreen} />
    </Drawer.Navigator>
  );
}
