/** A JSON-style object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own member, so that names such as "toString" find nothing on the prototype. */
export function hasMember(record: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}
