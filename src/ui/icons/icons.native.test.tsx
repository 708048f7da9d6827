import { isHiddenFromAccessibility, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import {
  CALLER_FILL,
  expectedPaints,
  ICON_CASES,
  sortedPaints,
} from '@/ui/icons/testing/iconCases';

const styles = StyleSheet.create({ spaced: { marginLeft: 12 } });

type DrawnNode = ReactTestRendererJSON & {
  props: {
    propList?: string[];
    fill?: { payload: number };
    stroke?: { payload: number };
    name?: string;
  };
};

// the drawing's root, as each phone names its native view
const SVG_VIEW = Platform.OS === 'android' ? 'RNSVGSvgViewAndroid' : 'RNSVGSvgView';

// The colours the shapes are painted in, as the native views receive them. A shape lists the
// paints it sets itself (the rest are the library's inherited defaults); "none" has no colour.
function paintsOf(node: DrawnNode): number[] {
  const own = (['fill', 'stroke'] as const)
    .filter((paint) => node.props.propList?.includes(paint))
    .flatMap((paint) => node.props[paint]?.payload ?? []);
  const children = (node.children ?? []).filter((child) => typeof child !== 'string');
  return [...own, ...children.flatMap((child) => paintsOf(child as DrawnNode))];
}

// What a phone shows of an icon: the drawing's box and its colours. The drawing is never
// read out: the control or text beside it says what it means.
function drawn(element: ReactElement<{ testID?: string }>) {
  const view = render(element);
  const root = view.getByTestId('icon', { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(root)).toBe(true);
  const { width, height, marginLeft } = StyleSheet.flatten(root.props.style);
  return {
    width,
    height,
    marginLeft,
    paints: sortedPaints(paintsOf(view.toJSON() as DrawnNode)),
  };
}

const asNative = (colours: readonly string[]) =>
  sortedPaints(colours.map((colour) => processColor(colour)));

describe('icons on phones', () => {
  it.each(ICON_CASES)(
    '$name is drawn at its own size, in its own colours, hidden from screen readers',
    (icon) => {
      const { Icon } = icon;
      expect(drawn(<Icon testID="icon" />)).toEqual({
        width: icon.width,
        height: icon.height,
        marginLeft: undefined,
        paints: asNative(icon.paints),
      });
    },
  );

  it.each(ICON_CASES)(
    "$name takes the caller's size and place, and the caller's fill only if it is one-colour by use",
    (icon) => {
      const { Icon } = icon;
      const placed = drawn(
        <Icon testID="icon" width={40} height={12} fill={CALLER_FILL} style={styles.spaced} />,
      );
      expect(placed).toEqual({
        width: 40,
        height: 12,
        marginLeft: 12,
        paints: asNative(expectedPaints(icon, CALLER_FILL)),
      });
    },
  );

  it("keeps the drawing's attributes: the bin's cut-out slots, the flag stretched to its box, the broadcaster's clipped picture", () => {
    const shapes = (element: ReactElement) => {
      const nodes: DrawnNode[] = [];
      const visit = (node: DrawnNode) => {
        nodes.push(node);
        (node.children ?? []).forEach((child) => {
          if (typeof child !== 'string') visit(child as DrawnNode);
        });
      };
      visit(render(element).toJSON() as DrawnNode);
      return (type: string) => nodes.find((node) => node.type === type)?.props;
    };
    // the library hands the fill rule as a number: 0 is "evenodd"
    expect(shapes(<DeleteIcon />)('RNSVGPath')).toMatchObject({ fillRule: 0 });
    expect(shapes(<FlagIcon width={24} height={24} />)(SVG_VIEW)).toMatchObject({ align: 'none' });
    const broadcaster = shapes(<BroadcasterIcon />);
    expect(broadcaster('RNSVGImage')).toMatchObject({
      clipPath: broadcaster('RNSVGClipPath')?.name,
      width: 72,
      height: 72,
      src: { testUri: expect.stringMatching(/broadcaster\.png$/) },
    });
  });
});
