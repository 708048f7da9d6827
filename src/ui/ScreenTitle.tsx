import { type StyleProp, Text, type TextStyle } from 'react-native';

import { headingProps } from './accessibility/headingProps';
import { screenHeaderStyles } from './styles';
import { usePalette } from './theme/AppearanceProvider';

export interface ScreenTitleProps {
  /** already in capitals, as drawn, read out and queried in tests */
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A screen's title: its one heading of level 1. */
export function ScreenTitle({ text, style }: ScreenTitleProps) {
  const styles = screenHeaderStyles(usePalette());
  return (
    <Text {...headingProps(1)} style={[styles.text, style]}>
      {text}
    </Text>
  );
}
