import { Text } from 'react-native';

import { headingProps } from './accessibility/headingProps';
import type { ScreenTitleProps } from './ScreenTitleProps';
import { sharedStyles } from './styles';

/** A screen's title: its one heading of level 1. */
export function ScreenTitle({ text, style }: ScreenTitleProps) {
  return (
    <Text {...headingProps(1)} style={[sharedStyles.screenHeaderText, style]}>
      {text}
    </Text>
  );
}
