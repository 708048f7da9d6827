// Reading what is sound in a saved record that is not JSON as a whole: a write cut short (the
// app ended mid-write, a full storage) leaves the record's head, and a damaged byte one of its
// values. Whatever stands whole before the break is taken; a broken value inside a list or an
// object of the record's first level costs that value alone.

/** A value that could not be read, with the member of the record it stood under. */
export interface BrokenPart {
  /** the record's member, or null when the break lies between members */
  member: string | null;
  text: string;
}

export interface SalvagedRecord {
  /** the members read, or null when the text is not even the start of a JSON object */
  record: Record<string, unknown> | null;
  broken: BrokenPart[];
  /** the member inside which the text breaks off, when it does: the rest of it is lost */
  cutIn: string | null;
}

const WHITE_SPACE = /\s/;
const SCALAR_END = /[\s,\]}]/;

class Cursor {
  index = 0;

  constructor(readonly text: string) {}

  get isAtEnd(): boolean {
    return this.index >= this.text.length;
  }

  peek(): string {
    return this.text[this.index] ?? '';
  }

  skipWhiteSpace(): void {
    while (!this.isAtEnd && WHITE_SPACE.test(this.peek())) this.index += 1;
  }

  /** Moves past the character when it is the one expected. */
  take(expected: string): boolean {
    this.skipWhiteSpace();
    if (this.peek() !== expected) return false;
    this.index += 1;
    return true;
  }
}

/** Where the JSON value starting at `start` ends, or -1 when the text ends first. */
function valueEnd(text: string, start: number): number {
  const opening = text[start];
  if (opening !== '{' && opening !== '[' && opening !== '"') {
    let end = start;
    while (end < text.length && !SCALAR_END.test(text[end])) end += 1;
    return end === text.length ? -1 : end;
  }
  // strings and nesting are walked through without recursion, however deep the value
  let depth = 0;
  let isInString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (isInString) {
      if (char === '\\') index += 1;
      else if (char === '"') {
        isInString = false;
        if (depth === 0) return index + 1;
      }
    } else if (char === '"') isInString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

type Reading = { ok: true; value: unknown } | { ok: false };

/** The next value, parsed; the cursor moves past it when its extent can be told. */
function readValue(cursor: Cursor): Reading & { isCut: boolean } {
  cursor.skipWhiteSpace();
  const start = cursor.index;
  const end = valueEnd(cursor.text, start);
  if (end === -1) return { ok: false, isCut: true };
  cursor.index = end;
  try {
    return { ok: true, value: JSON.parse(cursor.text.slice(start, end)), isCut: false };
  } catch {
    return { ok: false, isCut: false };
  }
}

/** Adds a part that could not be read; a blank one holds nothing worth keeping. */
function addBroken(parts: string[], text: string): void {
  if (text.trim() !== '') parts.push(text);
}

interface ContainerReading {
  value: unknown[] | Record<string, unknown>;
  broken: string[];
  /** true when the text broke off inside the container: nothing after it can be read */
  isCut: boolean;
}

/**
 * A list or an object of the record's first level, element by element: a broken element is
 * set aside and the next one read, as long as the text goes on in order.
 */
function readContainer(cursor: Cursor, isList: boolean): ContainerReading {
  const value: unknown[] | Record<string, unknown> = isList ? [] : {};
  const broken: string[] = [];
  const close = isList ? ']' : '}';
  cursor.index += 1;
  if (cursor.take(close)) return { value, broken, isCut: false };
  for (;;) {
    cursor.skipWhiteSpace();
    const start = cursor.index;
    let key: string | null = null;
    if (!isList) {
      const name = readValue(cursor);
      if (!name.ok || typeof name.value !== 'string' || !cursor.take(':')) {
        addBroken(broken, cursor.text.slice(start));
        return { value, broken, isCut: true };
      }
      key = name.value;
    }
    const element = readValue(cursor);
    if (element.isCut) {
      addBroken(broken, cursor.text.slice(start));
      return { value, broken, isCut: true };
    }
    if (!element.ok) addBroken(broken, cursor.text.slice(start, cursor.index));
    else if (Array.isArray(value)) value.push(element.value);
    else if (key !== null) value[key] = element.value;
    if (cursor.take(close)) return { value, broken, isCut: false };
    if (!cursor.take(',')) {
      addBroken(broken, cursor.text.slice(cursor.index));
      return { value, broken, isCut: true };
    }
  }
}

/**
 * Reads the members of a JSON object whose text does not parse as a whole. Members that stand
 * whole are taken; a list or object member keeps its sound elements; what cannot be read is
 * handed back as text, in as small parts as the damage allows.
 */
export function salvageRecord(text: string): SalvagedRecord {
  const cursor = new Cursor(text);
  if (!cursor.take('{')) return { record: null, broken: [{ member: null, text }], cutIn: null };
  const record: Record<string, unknown> = {};
  const broken: BrokenPart[] = [];
  const breakOff = (member: string | null, from: number): SalvagedRecord => {
    const rest = text.slice(from);
    if (rest.trim() !== '') broken.push({ member, text: rest });
    return { record, broken, cutIn: member };
  };

  if (cursor.take('}')) return breakOff(null, cursor.index);
  for (;;) {
    cursor.skipWhiteSpace();
    const memberStart = cursor.index;
    const name = readValue(cursor);
    if (!name.ok || typeof name.value !== 'string' || !cursor.take(':')) {
      return breakOff(null, memberStart);
    }
    const member = name.value;
    cursor.skipWhiteSpace();
    const valueStart = cursor.index;
    const opening = cursor.peek();
    if (opening === '[' || opening === '{') {
      const container = readContainer(cursor, opening === '[');
      record[member] = container.value;
      broken.push(...container.broken.map((part) => ({ member, text: part })));
      if (container.isCut) return { record, broken, cutIn: member };
    } else {
      const value = readValue(cursor);
      if (value.isCut) return breakOff(member, valueStart);
      if (value.ok) record[member] = value.value;
      else if (text.slice(valueStart, cursor.index).trim() !== '') {
        broken.push({ member, text: text.slice(valueStart, cursor.index) });
      }
    }
    if (cursor.take('}')) return breakOff(null, cursor.index);
    if (!cursor.take(',')) return breakOff(null, cursor.index);
  }
}
