export interface FieldErrorState {
  touched?: boolean;
  error?: unknown;
  submitError?: unknown;
}

function asMessage(message: unknown): string | null {
  if (message === undefined || message === null || message === '') return null;
  return String(message);
}

/** The message a widget shows: nothing until the field is touched, then its error first. */
export function getError({ touched, error, submitError }: FieldErrorState): string | null {
  if (!touched) return null;
  return asMessage(error) ?? asMessage(submitError);
}
