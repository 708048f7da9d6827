import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  // Expo's native shell starts the component registered as "main"
  if (appName !== 'main') AppRegistry.registerComponent('main', provider);
}
