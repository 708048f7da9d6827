import { StyleSheet, type ViewStyle } from 'react-native';

import type { ButtonBaseProps } from './ButtonBase';
import { colors } from './colors';
import { hostElement } from './hostElement';
import { hostStyles } from './hostStyles';
import { installPressFade, PRESS_FADE_MARK } from './installPressFade';
import { Loader } from './Loader';

installPressFade();

/**
 * Browsers: the page's own button, which a press fades as a touchable does (by the page's style
 * sheet): one element where the touchable is four components and elements. Disabled, it is left
 * out of the keyboard's reach and takes no clicks, as the touchable's is.
 */
export function ButtonBase({
  label,
  onPress,
  isDisabled,
  inProgress,
  style,
  testID,
  spinnerTestID,
  children,
}: ButtonBaseProps) {
  const handlePress = () => {
    if (!inProgress && !isDisabled) onPress();
  };

  return hostElement('button', {
    ...PRESS_FADE_MARK,
    'aria-label': label,
    'aria-disabled': isDisabled,
    onClick: handlePress,
    style: [hostStyles.view, styles.root, !isDisabled && styles.actionable, style],
    testID,
    children: inProgress ? (
      <Loader size="small" color={colors.white} testID={spinnerTestID} />
    ) : (
      children
    ),
  });
}

const styles = StyleSheet.create({
  root: { transitionDuration: '0.15s', transitionProperty: 'opacity', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
} as Record<string, ViewStyle>);
