/*
 * Draws the app's standard button by passing a caption and a merged style to ButtonBase, which
 * guards the press and swaps the caption for a spinner during work. The title becomes both the
 * visible caption and the fallback accessible name. Later styles win, so the link and ghost looks
 * override the caller's background and caption colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from './ButtonBase';
import { colors } from './colors';

export type ActionButtonProps = {
  title?: string;
  /**
   * Replaces the whole caption, so textStyle has no effect on it; null or undefined falls back to
   * the title.
   */
  titleComponent?: ReactNode;
  onPress: () => void;
  inProgress?: boolean;
  isDisabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  link?: boolean;
  ghost?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function ActionButton({
  title,
  titleComponent,
  onPress,
  inProgress = false,
  isDisabled = false,
  wrapperStyle,
  textStyle,
  link = false,
  ghost = false,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  // "Pay now" is shown as "PAY NOW", but stays "Pay now" on a link; without accessibilityLabel,
  // screen readers get this same string.
  const text = link ? (title ?? '') : (title ?? '').toUpperCase();

  return (
    <ButtonBase
      label={accessibilityLabel ?? text}
      onPress={onPress}
      isDisabled={isDisabled}
      inProgress={inProgress}
      style={[styles.body, wrapperStyle, link && styles.link, ghost && styles.ghost]}
      testID={testID}
    >
      {titleComponent ?? (
        <View style={styles.captionRow}>
          <Text style={[styles.caption, textStyle, (link || ghost) && styles.activeCaption]}>
            {text}
          </Text>
        </View>
      )}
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
    marginBottom: 20,
  },
  link: {
    backgroundColor: 'transparent',
  },
  ghost: {
    backgroundColor: 'transparent',
    borderColor: colors.brandGreen,
    borderWidth: 1,
  },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  caption: {
    color: colors.mainDark,
    fontSize: 15,
    letterSpacing: 0.75,
    textAlign: 'center',
  },
  activeCaption: {
    color: colors.mainActive,
  },
});
