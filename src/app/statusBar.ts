import { StatusBar } from 'react-native';

export function setUpStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
}
