import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fieldStylesOf } from '@/forms/fieldStyles';
import { combineStyles } from '@/ui/combineStyles';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export interface FieldShellProps {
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
  children: ReactNode;
}

/** Caption, the field's line over its border, and the message line under it. */
export function FieldShell({
  name,
  label,
  errorMessage,
  messageId,
  isLabelErrorShown = true,
  isBorderErrorShown = true,
  isMessageShown = true,
  children,
}: FieldShellProps) {
  const hasError = !!errorMessage;
  const fieldStyles = fieldStylesOf(usePalette());
  return (
    <View style={fieldStyles.container}>
      {/* The caption keeps its line while there is none, so nothing moves when one comes; the
          input is named by the same text, so screen readers skip the caption itself. */}
      <Text
        aria-hidden
        testID={`field-${name}-label`}
        style={combineStyles(
          hasError && isLabelErrorShown,
          fieldStyles.label,
          fieldStyles.labelError,
        )}
      >
        {label ?? ''}
      </Text>
      <View
        testID={`field-${name}-line`}
        style={combineStyles(
          hasError && isBorderErrorShown,
          fieldStyles.line,
          fieldStyles.lineError,
        )}
      >
        {children}
      </View>
      {/* a hidden message keeps its line, so nothing below moves under the user's finger */}
      <Text nativeID={messageId} style={fieldStyles.message}>
        {isMessageShown ? (errorMessage ?? '') : ''}
      </Text>
    </View>
  );
}
