import type { FieldErrorPropsOf } from './types';

// Browsers: the field is marked invalid and described by the message under it.
export const fieldErrorProps = ((messageId, errorMessage) =>
  errorMessage
    ? { 'aria-invalid': true, 'aria-describedby': messageId }
    : { 'aria-invalid': false }) satisfies FieldErrorPropsOf;
