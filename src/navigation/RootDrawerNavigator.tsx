import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { t } from '@/i18n/i18n';
import { runWhenIdle } from '@/ui/runWhenIdle';

import { AppStackNavigator } from './AppStackNavigator';
import { DrawerMenu } from './DrawerMenu';
import { focusLayers } from './focus/focusLayers';
import type { RootDrawerParamList } from './navigationTypes';
import { APP_SCREEN } from './routes';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/**
 * The menu is a third of what the first screen would draw, and nobody sees it before the
 * drawer opens: it is made once the first screen is up, or at once if the drawer opens first.
 * It is handed only the drawer's handle, which stays the same, and whether it is open, so that
 * a change of the navigation's state does not draw it again.
 */
function DrawerMenuPanel({ navigation }: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [isMade, setIsMade] = useState(false);
  useEffect(() => runWhenIdle(() => setIsMade(true)), []);
  if (!isMade && status === 'closed') return null;
  return <DrawerMenu navigation={navigation} isOpen={status === 'open'} />;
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
