import { Platform } from 'react-native';

/** A caption as the platform shows the captions of buttons: Android's in capitals. */
export function platformCaption(text: string): string {
  return Platform.OS === 'android' ? text.toUpperCase() : text;
}
