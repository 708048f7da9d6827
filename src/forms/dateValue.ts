// Dates are held as "MM/DD/YYYY" texts and handled as local calendar days.

const DATE_VALUE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  // the Date constructor rolls 02/30 over into March: such a text is no date
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** The date value of a day: month and day with two digits, the year with four. */
export function formatDateValue(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;
}

/** The local day a date value names, or null when the text is not such a value. */
export function parseDateValue(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_VALUE_PATTERN.exec(text);
  if (!match) return null;
  return localDay(Number(match[3]), Number(match[1]), Number(match[2]));
}

/** "YYYY-MM-DD", the form of a browser's date input. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function parseIsoDay(text: string): Date | null {
  const match = ISO_DAY_PATTERN.exec(text);
  if (!match) return null;
  return localDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Whether `date` falls on a later calendar day than `latest`. */
export function isAfterDay(date: Date, latest: Date): boolean {
  return formatIsoDay(date) > formatIsoDay(latest);
}
