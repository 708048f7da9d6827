import { hostElement } from './hostElement';
import { hostStyles } from './hostStyles';
import type { PlainTextProps } from './PlainTextProps';

/**
 * Browsers: the words in one element of the page, where a text is five components and elements
 * (its contexts and its locale's): for the texts that every field and row shows.
 */
export function PlainText({ style, children, ...props }: PlainTextProps) {
  return hostElement('div', { ...props, style: [hostStyles.text, style], children });
}
