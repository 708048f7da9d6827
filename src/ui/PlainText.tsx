/*
 * Draws a string in a native Text, forwarding only its style, ids and aria-hidden flag.
 */
import { Text } from 'react-native';

import type { PlainTextProps } from './PlainTextProps';

export function PlainText({ style, testID, nativeID, children, ...props }: PlainTextProps) {
  return (
    <Text aria-hidden={props['aria-hidden']} nativeID={nativeID} style={style} testID={testID}>
      {children}
    </Text>
  );
}
