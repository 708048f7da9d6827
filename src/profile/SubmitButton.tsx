/*
 * Draws a form button by giving ButtonBase a caption, the press and progress flags and a merged
 * style. The caption comes from platformCaption, and the look is layered from the base style, the
 * caller's styles and the link or ghost variant, in that order.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonBase } from '@/ui/ButtonBase';
import { colors } from '@/ui/colors';
import { platformCaption } from '@/ui/platformCaption';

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
  // Computed once so that the label and the visible text stay the same, for instance both
  // 'GUARDAR' on Android.
  const caption = platformCaption(title);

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

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    backgroundColor: colors.brandGreen,
    borderRadius: 4,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  link: { backgroundColor: 'transparent' },
  ghost: {
    backgroundColor: 'transparent',
    borderColor: colors.brandGreen,
    borderWidth: 1,
  },
  caption: {
    color: colors.black,
    fontSize: 15,
    letterSpacing: 0.75,
    textAlign: 'center',
  },
  variantCaption: { color: colors.mainDark },
});
