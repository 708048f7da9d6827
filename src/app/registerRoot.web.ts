import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
