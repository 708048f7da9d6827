/** The first height a view gets before its content has been measured. */
export const UNMEASURED_HEIGHT = 1;

/** A reported content height as a whole number of points, or null when it is not one. */
export function parseContentHeight(reported: unknown): number | null {
  const value = typeof reported === 'string' ? Number(reported) : reported;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.ceil(value);
}
