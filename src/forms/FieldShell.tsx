import type { ReactNode } from 'react';

import { fieldStyles } from '@/forms/fieldStyles';
import { box } from '@/ui/box';
import { combineStyles } from '@/ui/combineStyles';
import { PlainText } from '@/ui/PlainText';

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
  // boxes drawn by a call: a form draws one frame and one line for each of its fields
  return box({
    style: fieldStyles.container,
    children: [
      // The caption keeps its line while there is none, so nothing moves when one comes; the
      // input is named by the same text, so screen readers skip the caption itself.
      <PlainText
        key="label"
        aria-hidden
        testID={`field-${name}-label`}
        style={combineStyles(
          hasError && isLabelErrorShown,
          fieldStyles.label,
          fieldStyles.labelError,
        )}
      >
        {label ?? ''}
      </PlainText>,
      box({
        key: 'line',
        testID: `field-${name}-line`,
        style: combineStyles(
          hasError && isBorderErrorShown,
          fieldStyles.line,
          fieldStyles.lineError,
        ),
        children,
      }),
      // a hidden message keeps its line, so nothing below moves under the user's finger
      <PlainText key="message" nativeID={messageId} style={fieldStyles.message}>
        {isMessageShown ? (errorMessage ?? '') : ''}
      </PlainText>,
    ],
  });
}
