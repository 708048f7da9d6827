import type { LinkKeyPropsOf } from './types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
}

// react-native-web leaves Enter on a link to the browser, which acts only on an <a href>; a
// link drawn without an address would never follow it.
export const linkKeyProps = ((onPress) => ({
  onKeyDown: (event: KeyEvent) => {
    const isRepeat = event.repeat ?? event.nativeEvent?.repeat ?? false;
    if (event.key === 'Enter' && !isRepeat) onPress();
  },
})) satisfies LinkKeyPropsOf;
