/** Whether a scan's time is one: a scan without it (missing, zero, not a number) has none. */
export function isScanTime(timestamp: unknown): timestamp is number {
  return typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp !== 0;
}
