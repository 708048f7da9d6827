import { type StyleProp, Text, type TextStyle } from 'react-native';

/** A text that only shows words: no press, no text inside it, no selection to offer. */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** the id by which a control points at it */
  nativeID?: string;
  /** left out of what screen readers read */
  'aria-hidden'?: boolean;
  children: string;
}

export function PlainText({ style, testID, nativeID, children, ...props }: PlainTextProps) {
  return (
    <Text aria-hidden={props['aria-hidden']} nativeID={nativeID} style={style} testID={testID}>
      {children}
    </Text>
  );
}
