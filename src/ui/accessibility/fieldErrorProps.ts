import type { FieldErrorPropsOf } from './types';

// Phones read the hint after the field's name: the message is said with the field.
export const fieldErrorProps = ((_messageId, errorMessage) => ({
  accessibilityHint: errorMessage || undefined,
})) satisfies FieldErrorPropsOf;
