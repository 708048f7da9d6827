/** The outcome of checking outside input: the value, or a message for the sender. */
export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

export function accepted<T>(value: T): Checked<T> {
  return { ok: true, value };
}

export function refused<T>(error: string): Checked<T> {
  return { ok: false, error };
}
