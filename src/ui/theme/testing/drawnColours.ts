import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { brandTrio, type Palette } from '../palettes';

const STYLE_COLOURS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const;
// what a drawing takes its colours by, besides its styles
const COLOUR_PROPS = ['placeholderTextColor', 'fill', 'stroke', 'color'] as const;
// the flag of Costa Rica keeps its own colours in any appearance
const OWN_COLOURS = ['#002B7F', '#FFFFFF', '#CE1126', 'transparent', 'none'];

const isColour = (value: unknown): value is string => typeof value === 'string';

// React Native's outline of a control's touch area, drawn only when asked for while debugging
const isTouchDebugOutline = (node: ReactTestInstance) =>
  typeof node.type === 'function' && node.type.name === 'PressabilityDebugView';

/** Every colour that the elements under `root` are drawn in, each once. */
export function drawnColours(root: ReactTestInstance): string[] {
  const colours = new Set<string>();
  for (const node of root.findAll((found) => !isTouchDebugOutline(found), { deep: true })) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    for (const key of STYLE_COLOURS) if (isColour(style?.[key])) colours.add(style[key]);
    for (const key of COLOUR_PROPS) if (isColour(node.props[key])) colours.add(node.props[key]);
  }
  return [...colours].map((colour) => canonicalColour(colour));
}

/** Every colour a palette holds, with those that stay the same in both appearances. */
export function coloursOf(palette: Palette): Set<string> {
  const values: string[] = [];
  const collect = (value: unknown) => {
    if (isColour(value)) values.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(palette);
  return new Set(
    [...values, ...brandTrio, ...OWN_COLOURS].map((colour) => canonicalColour(colour)),
  );
}

/** A colour as the page states it (`rgb(…)`, `rgba(…)`, `#…`), written one way. */
export function canonicalColour(colour: string): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/i.exec(colour.trim());
  if (!rgb) return colour.toUpperCase();
  const [r, g, b] = rgb.slice(1, 4).map(Number);
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  if (alpha === 0) return 'TRANSPARENT';
  const hex = `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return (alpha === 1 ? hex : `${hex}/${alpha}`).toUpperCase();
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const holdsText = (element: Element) =>
  Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent?.trim());

/**
 * Every colour that the page under `root` is drawn in, each once, written one way: the text
 * of the elements that hold some, the backgrounds, the borders that are drawn, the drawings.
 */
export function pageColours(root: HTMLElement): string[] {
  const colours = new Set<string>();
  const add = (value: string | null) => {
    if (value) colours.add(canonicalColour(value));
  };
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const style = getComputedStyle(element);
    if (holdsText(element) || element instanceof HTMLInputElement) add(style.color);
    add(style.backgroundColor);
    for (const side of SIDES) {
      const width = parseFloat(style.getPropertyValue(`border-${side}-width`));
      const isDrawn = width > 0 && style.getPropertyValue(`border-${side}-style`) !== 'none';
      if (isDrawn) add(style.getPropertyValue(`border-${side}-color`));
    }
    add(element.getAttribute('fill'));
    add(element.getAttribute('stroke'));
  }
  colours.delete('TRANSPARENT');
  return [...colours];
}
