import { createElement, type ReactElement, type ReactNode } from 'react';
import { PixelRatio, Text, View } from 'react-native';

import { CAPTION_ROOM, type fieldStylesOf, MESSAGE_ROOM } from '@/forms/fieldStyles';
import { combineStyles } from '@/ui/combineStyles';

export interface FieldShellProps {
  /** the field styles in the appearance in force, as the widget reads them */
  fieldStyles: ReturnType<typeof fieldStylesOf>;
  /** the field's name: the line is `field-<name>-line` */
  name: string;
  label?: string;
  errorMessage: string | null;
  /** the message line's nativeID, which the input points at */
  messageId?: string;
  /** false where the caption keeps its colour whatever the message */
  isLabelErrorShown?: boolean;
  isBorderErrorShown?: boolean;
  isMessageShown?: boolean;
}

/** The height a caption or a message line takes: its line grows with the person's text size. */
const roomOf = ({ lineHeight, gap }: { lineHeight: number; gap: number }) =>
  gap + lineHeight * PixelRatio.getFontScale();

/**
 * Caption, the field's line over its border (holding `line`), and the message line under it.
 * A caption or a message that is not there leaves its room empty, so that nothing moves when
 * one comes, and costs no text of its own. Drawn by a call: a form draws one for each field.
 */
export function fieldShell(
  {
    fieldStyles,
    name,
    label,
    errorMessage,
    messageId,
    isLabelErrorShown = true,
    isBorderErrorShown = true,
    isMessageShown = true,
  }: FieldShellProps,
  ...line: ReactNode[]
): ReactElement {
  const hasError = !!errorMessage;
  const message = isMessageShown ? errorMessage : null;
  return (
    <View
      style={[
        fieldStyles.container,
        !label && { paddingTop: roomOf(CAPTION_ROOM) },
        !message && { paddingBottom: roomOf(MESSAGE_ROOM) },
      ]}
    >
      {/* the input is named by the same text, so screen readers skip the caption itself */}
      {label ? (
        <Text
          aria-hidden
          testID={`field-${name}-label`}
          style={combineStyles(
            hasError && isLabelErrorShown,
            fieldStyles.label,
            fieldStyles.labelError,
          )}
        >
          {label}
        </Text>
      ) : null}
      {createElement(
        View,
        {
          testID: `field-${name}-line`,
          style: combineStyles(
            hasError && isBorderErrorShown,
            fieldStyles.line,
            fieldStyles.lineError,
          ),
        },
        ...line,
      )}
      {message ? (
        <Text nativeID={messageId} style={fieldStyles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
