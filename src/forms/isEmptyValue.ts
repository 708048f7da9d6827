/** An absent value, null and the empty text all count as "nothing entered". */
export function isEmptyValue(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}
