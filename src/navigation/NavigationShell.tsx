import { NavigationContainer } from '@react-navigation/native';

import { RootDrawerNavigator } from './RootDrawerNavigator';

/** Everything the user reaches after start. Its state lives in memory only. */
export function NavigationShell() {
  return (
    // route names are no titles for a person: the page keeps the app's name
    <NavigationContainer documentTitle={{ enabled: false }}>
      <RootDrawerNavigator />
    </NavigationContainer>
  );
}
