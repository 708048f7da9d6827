// Content lines shared by iCalendar and vCard text: escaping, folding at 75 octets, CRLF.

function isDroppedControl(code: number): boolean {
  // tab and line feed survive (line feed is escaped below); other controls are not allowed
  return (code < 0x20 && code !== 0x09 && code !== 0x0a) || code === 0x7f;
}

/** Escapes a TEXT value: backslash, semicolon, comma and line breaks. */
export function escapeText(value: string): string {
  let clean = '';
  for (const ch of value.replace(/\r\n?/g, '\n')) {
    if (!isDroppedControl(ch.charCodeAt(0))) clean += ch;
  }
  return clean
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\n/g, '\\n');
}

function utf8Length(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** Folds a line so that no physical line exceeds 75 octets, never splitting a character. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  let limit = 75;
  for (const ch of line) {
    const bytes = utf8Length(ch);
    if (size + bytes > limit) {
      parts.push(current);
      current = '';
      size = 0;
      // a continuation line starts with one space, which counts
      limit = 74;
    }
    current += ch;
    size += bytes;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

export function joinContentLines(lines: readonly string[]): string {
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** A text member of an outside record, or undefined when it is missing, empty or not text. */
export function readText(record: unknown, member: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[member];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}
