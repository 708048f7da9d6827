import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { Loader } from './Loader';
import { usePalette } from './theme/AppearanceProvider';

export interface ButtonBaseProps {
  /** the accessible name */
  label: string;
  onPress: () => void;
  /** while true the button takes no presses and gives no feedback */
  isDisabled: boolean;
  /** while true a small spinner replaces the caption; presses are ignored */
  inProgress: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  spinnerTestID?: string;
  /** the caption, shown while no work is in progress */
  children: ReactNode;
}

/** What the app's buttons share: their role and state, the guarded press and the spinner. */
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
  const palette = usePalette();
  const handlePress = () => {
    if (!inProgress && !isDisabled) onPress();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // the aria names: react-native-web reads these, and drops an accessibilityState
      aria-busy={inProgress}
      aria-disabled={isDisabled}
      // a disabled button takes no touches and gives no feedback; one in progress still does
      disabled={isDisabled}
      onPress={handlePress}
      style={style}
      testID={testID}
    >
      {inProgress ? (
        <Loader size="small" color={palette.mark.spinnerOnFill} testID={spinnerTestID} />
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
