import { Platform } from 'react-native';

/**
 * What points a view at the text (by its nativeID) that describes it: a browser's
 * aria-describedby. Phones read a view's texts in order: nothing more to point at.
 */
export function describedByProps(descriptionId: string): object {
  return Platform.OS === 'web' ? { 'aria-describedby': descriptionId } : {};
}
