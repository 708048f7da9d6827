import { hostElement } from './hostElement';
import { hostStyles } from './hostStyles';
import type { PlainButtonProps } from './PlainButtonProps';

/**
 * Browsers: the page's own button, which takes a click, Enter and Space by itself: one element
 * where a pressable is four components and elements.
 */
export function PlainButton({ label, onPress, style, testID, children }: PlainButtonProps) {
  return hostElement('button', {
    'aria-label': label,
    onClick: onPress,
    style: [hostStyles.view, style],
    testID,
    children,
  });
}
