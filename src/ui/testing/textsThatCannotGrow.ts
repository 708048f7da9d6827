import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The phone's text size, `fontScale` times its usual one, as the phone reports a change. */
export function setFontScale(fontScale: number): void {
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const nameOf = (node: ReactTestInstance) =>
  (node.props.testID as string | undefined) ??
  String((node.type as { displayName?: string }).displayName ?? node.type);

/**
 * Every text under `root` that a larger text size could not make larger, or that a box around
 * it would cut: a text that refuses the phone's scale or caps it below `fontScale`, and a text
 * inside a box of fixed height. Said one line each, empty when every text can grow.
 */
export function textsThatCannotGrow(root: ReactTestInstance, fontScale: number): string[] {
  const faults: string[] = [];
  for (const text of root.findAllByType(Text)) {
    const words = textOf(text);
    const { allowFontScaling, maxFontSizeMultiplier } = text.props as {
      allowFontScaling?: boolean;
      maxFontSizeMultiplier?: number;
    };
    if (allowFontScaling === false) faults.push(`"${words}" refuses the text size`);
    if (maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 && maxFontSizeMultiplier < fontScale) {
      faults.push(`"${words}" stops at ${maxFontSizeMultiplier} times the text size`);
    }
    for (let box = text.parent; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const style = StyleSheet.flatten(box.props.style) as
        { height?: unknown; maxHeight?: unknown } | undefined;
      for (const key of ['height', 'maxHeight'] as const) {
        if (typeof style?.[key] === 'number') {
          faults.push(`"${words}" is held to a ${key} of ${style[key]} by ${nameOf(box)}`);
        }
      }
    }
  }
  return faults;
}
