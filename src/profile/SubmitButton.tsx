import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { ButtonBase } from '@/ui/ButtonBase';
import { platformCaption } from '@/ui/platformCaption';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** while true the button takes no presses */
  isDisabled?: boolean;
  /** while true a small spinner replaces the title and presses are ignored */
  inProgress?: boolean;
  /**
   * Merged after the base style but before link and ghost, so a purple background given here
   * together with link still ends up transparent.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * The same order holds for the caption: with link or ghost set, the variant's colour replaces
   * one given here.
   */
  textStyle?: StyleProp<TextStyle>;
  /** no background */
  link?: boolean;
  /** no background, a thin outline */
  ghost?: boolean;
  testID?: string;
}

/** The button of forms. */
export function SubmitButton({
  title,
  onPress,
  isDisabled = false,
  inProgress = false,
  wrapperStyle,
  textStyle,
  link = false,
  ghost = false,
  testID,
}: SubmitButtonProps) {
  const caption = platformCaption(title);
  const styles = buttonStyles(usePalette());

  return (
    <ButtonBase
      label={caption}
      onPress={onPress}
      isDisabled={isDisabled}
      inProgress={inProgress}
      style={[styles.body, wrapperStyle, link && styles.link, ghost && styles.ghost]}
      testID={testID}
      spinnerTestID={testID && `${testID}-spinner`}
    >
      <Text style={[styles.caption, textStyle, (link || ghost) && styles.variantCaption]}>
        {caption}
      </Text>
    </ButtonBase>
  );
}

const buttonStyles = themedStyles((palette) => ({
  body: {
    alignItems: 'center',
    backgroundColor: palette.fill.primary.body,
    borderRadius: 4,
    // grows with its caption when the phone's text is larger
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  link: { backgroundColor: 'transparent' },
  ghost: {
    backgroundColor: 'transparent',
    borderColor: palette.fill.primary.body,
    borderWidth: 1,
  },
  caption: {
    color: palette.fill.primary.caption,
    fontSize: 15,
    letterSpacing: 0.75,
    textAlign: 'center',
  },
  variantCaption: { color: palette.text.main },
}));
