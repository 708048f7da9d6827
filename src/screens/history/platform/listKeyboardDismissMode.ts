import { Platform, type ScrollViewProps } from 'react-native';

/**
 * Whether dragging the list puts the keyboard away. Phones put it away only when a finger
 * starts to drag the list. react-native-web takes the focus from the field on every scroll
 * of the list, the ones that a search makes as the results shrink included: each key after
 * the first would be lost, so a browser, which keeps its keyboard while the page scrolls,
 * puts nothing away.
 */
export const listKeyboardDismissMode: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';
