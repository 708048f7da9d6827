import { XML } from 'expo/config-plugins';

/** An element as the XML reader gives it: its attributes, and its children by tag name. */
export interface XmlElement {
  attributes: Readonly<Record<string, string>>;
  children(tag: string): XmlElement[];
}

type ParsedXml = Awaited<ReturnType<typeof XML.parseXMLAsync>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toElement(value: unknown): XmlElement {
  // an element without attributes or children is read as its text
  const node = isObject(value) ? value : {};
  const attributes = isObject(node.$) ? (node.$ as Record<string, string>) : {};
  return {
    attributes,
    children(tag) {
      const found = node[tag];
      return Array.isArray(found) ? found.map(toElement) : [];
    },
  };
}

/** The root element of an XML text, or null when the text does not parse or has no such root. */
export async function parseXml(text: string, rootTag: string): Promise<XmlElement | null> {
  let parsed: ParsedXml;
  try {
    parsed = await XML.parseXMLAsync(text);
  } catch {
    return null;
  }
  return rootTag in parsed ? toElement(parsed[rootTag]) : null;
}
