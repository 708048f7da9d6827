import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useInert } from '@/ui/accessibility/useInert';
import { runWhenIdle } from '@/ui/runWhenIdle';

import { AppStackNavigator } from './AppStackNavigator';
import { DrawerMenu } from './DrawerMenu';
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

// While the drawer is open, the screen beside it is out of reach of the keyboard and of
// screen readers, as the part of a page under a dialog is.
function AppScreen() {
  const ref = useRef<View>(null);
  useInert(ref, useDrawerStatus() === 'open');
  return (
    <View ref={ref} style={styles.fill}>
      <AppStackNavigator />
    </View>
  );
}

export function RootDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={APP_SCREEN}
      backBehavior="initialRoute"
      drawerContent={renderDrawerMenu}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
