/*
 * Draws a button as a filled bar, a link or an outlined ghost. The caption, the label and the
 * styles are worked out here from the props and the current palette, then passed to ButtonBase
 * together with the press handler and both state flags.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { ButtonBase } from './ButtonBase';
import { usePalette } from './theme/AppearanceProvider';
import { themedStyles } from './theme/themedStyles';

export type ActionButtonProps = {
  title?: string;
  /**
   * Replaces the caption but not the spoken label, which still comes from `accessibilityLabel` or
   * `title`; with neither, the label is empty.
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
  // Also the default label, so "Ok" is both shown and read out as "OK" unless `link` is set.
  const text = link ? (title ?? '') : (title ?? '').toUpperCase();
  const styles = buttonStyles(usePalette());

  // Later styles win: the caller's override the base look, and link and ghost override the
  // caller's, though just for the members they set.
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

const buttonStyles = themedStyles((palette) => ({
  body: {
    alignItems: 'center',
    backgroundColor: palette.fill.primary.body,
    borderRadius: 4,
    // grows with its caption when the phone's text is larger
    minHeight: 48,
    paddingVertical: 8,
    justifyContent: 'center',
    marginBottom: 20,
  },
  link: {
    backgroundColor: 'transparent',
  },
  ghost: {
    backgroundColor: 'transparent',
    borderColor: palette.fill.primary.body,
    borderWidth: 1,
  },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  caption: {
    color: palette.fill.primary.caption,
    fontSize: 15,
    letterSpacing: 0.75,
    textAlign: 'center',
  },
  activeCaption: {
    color: palette.text.linkButton,
  },
}));
