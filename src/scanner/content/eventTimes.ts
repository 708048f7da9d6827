const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// a moment must say its offset, or the entry would move with the reader's zone
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A calendar entry's moment, in ms since the epoch: a number, or a date and time with offset. */
export function readEventMoment(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DATE_TIME.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/** A calendar entry's whole day as UTC midnight, refusing days that do not exist (2030-02-30). */
export function readEventDay(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_ONLY.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const d = new Date(ms);
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day
    ? ms
    : undefined;
}
