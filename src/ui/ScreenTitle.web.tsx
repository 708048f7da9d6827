import { hostElement } from './hostElement';
import { hostStyles } from './hostStyles';
import type { ScreenTitleProps } from './ScreenTitleProps';
import { sharedStyles } from './styles';

/** Browsers: a screen's title, the page's own heading of level 1, one element where a text is five. */
export function ScreenTitle({ text, style }: ScreenTitleProps) {
  return hostElement('h1', {
    style: [hostStyles.text, sharedStyles.screenHeaderText, style],
    children: text,
  });
}
