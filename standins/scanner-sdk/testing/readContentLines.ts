/**
 * Checks the physical form of iCalendar / vCard text (CRLF endings, at most 75 octets a line)
 * and returns its unfolded lines.
 */
export function readContentLines(text: string): string[] {
  expect(text.endsWith('\r\n')).toBe(true);
  const physical = text.slice(0, -2).split('\r\n');
  const logical: string[] = [];
  for (const line of physical) {
    expect(line).not.toMatch(/[\r\n]/);
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    if (line.startsWith(' ')) logical[logical.length - 1] += line.slice(1);
    else logical.push(line);
  }
  return logical;
}

/** The raw value of the first property with this name (parameters ignored). */
export function propertyValue(lines: string[], name: string): string | undefined {
  const line = lines.find((l) => l.startsWith(`${name}:`) || l.startsWith(`${name};`));
  return line?.slice(line.indexOf(':') + 1);
}

/** Undoes TEXT escaping, failing on an escape that the formats do not define. */
export function unescapeText(value: string): string {
  let result = '';
  for (let i = 0; i < value.length; i += 1) {
    const ch = value[i];
    if (ch !== '\\') {
      expect(ch === ';' || ch === ',').toBe(false);
      result += ch;
      continue;
    }
    const next = value[(i += 1)];
    if (next === 'n' || next === 'N') result += '\n';
    else if (next === '\\' || next === ';' || next === ',') result += next;
    else throw new Error(`bad escape \\${next} in ${value}`);
  }
  return result;
}
