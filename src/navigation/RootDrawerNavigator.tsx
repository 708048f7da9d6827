import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { AppStackNavigator } from './AppStackNavigator';
import { DrawerMenu } from './DrawerMenu';
import type { RootDrawerParamList } from './navigationTypes';
import { APP_SCREEN } from './routes';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const renderDrawerMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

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
      }}
    >
      <Drawer.Screen name={APP_SCREEN} component={AppStackNavigator} />
    </Drawer.Navigator>
  );
}
