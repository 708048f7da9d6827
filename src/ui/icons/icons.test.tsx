/*
 * Checks the icons' SVG drawings as react-native-svg hands them to the native side. The table
 * drives the size and colour cases: icons with fixed colours must paint the same with or without a
 * caller's fill, and the three others must paint every shape in it. `paintsOf` gathers the colours
 * from the rendered tree, and `paintOf` gives the form a plain colour takes there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/ui/colors';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { DrawerCloseIcon } from '@/ui/icons/DrawerCloseIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { HistoryIcon } from '@/ui/icons/HistoryIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';

type IconCase = [string, ComponentType<IconProps>, number, number];

/**
 * Default sizes only; colours are checked by comparing renders, so they are not listed.
 */
const icons: IconCase[] = [
  ['MenuIcon', MenuIcon, 24, 24],
  ['ChevronIcon', ChevronIcon, 9, 14],
  ['CaretIcon', CaretIcon, 10, 5],
  ['FlagIcon', FlagIcon, 10, 6],
  ['DeleteIcon', DeleteIcon, 24, 24],
  ['SaveIcon', SaveIcon, 25, 24],
  ['ShareIcon', ShareIcon, 24, 24],
  ['BackArrowIcon', BackArrowIcon, 24, 24],
  ['ProfileIcon', ProfileIcon, 29, 29],
  ['HistoryIcon', HistoryIcon, 35, 31],
  ['InformationIcon', InformationIcon, 29, 29],
  ['DrawerCloseIcon', DrawerCloseIcon, 24, 24],
  ['BroadcasterIcon', BroadcasterIcon, 29, 29],
];

const CALLER_RED = '#f00';

/**
 * The test id finds the icon's root element, whose props carry the size. `props` is spread last,
 * so a case could replace the id, but the query would then find nothing.
 */
function renderRoot(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  return render(<Icon testID="icon" {...props} />).getByTestId('icon', {
    includeHiddenElements: true,
  });
}

// The colours the drawing's shapes are painted with, as the native side receives them.
function paintsOf(node: ReactTestRendererJSON): unknown[] {
  const paints: unknown[] = [];
  // Walks the tree depth first. The root and groups are passed over but their children are
  // visited: a fixed-colour icon may still hand the caller's fill to its root, which changes
  // nothing visible when each shape sets its own paint.
  const visit = (current: ReactTestRendererJSON) => {
    if (current.type !== 'RNSVGSvgView' && current.type !== 'RNSVGGroup') {
      const { fill, stroke } = current.props as { fill?: unknown; stroke?: unknown };
      // Both are pushed even when undefined, so each shape gives two entries and two lists can be
      // compared position by position.
      paints.push(fill, stroke);
    }
    (current.children ?? []).forEach((child) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(node);
  return paints;
}

/**
 * The native side gets a solid colour as a brush object around the processed colour, not as the
 * string.
 */
function paintOf(color: string) {
  return { type: 0, payload: processColor(color) };
}

describe('icons', () => {
  it.each(icons)('%s has its own size unless the caller gives one', (_, Icon, width, height) => {
    // and it is never read out: the control or text beside it says what it means
    expect(renderRoot(Icon).props).toMatchObject({ width, height, 'aria-hidden': true });
    // Changing both sides to a shape unlike the default shows that each is taken from the caller
    // as given.
    expect(renderRoot(Icon, { width: 40, height: 12 }).props).toMatchObject({
      width: 40,
      height: 12,
    });
  });

  const callerColoured = ['DeleteIcon', 'SaveIcon', 'ShareIcon'];

  it.each(icons.filter(([name]) => !callerColoured.includes(name)))(
    '%s keeps its own colours whatever fill the caller passes',
    (_, Icon) => {
      const { toJSON } = render(<Icon />);
      const own = paintsOf(toJSON() as ReactTestRendererJSON);
      const withFill = render(<Icon fill={CALLER_RED} />).toJSON() as ReactTestRendererJSON;

      // Without this, two lists holding nothing but undefined would be equal and the next check
      // would prove nothing.
      expect(own.some((paint) => paint !== undefined)).toBe(true);
      expect(paintsOf(withFill)).toEqual(own);
    },
  );

  it.each([
    ['DeleteIcon', DeleteIcon],
    ['SaveIcon', SaveIcon],
    ['ShareIcon', ShareIcon],
  ] as const)('%s is painted in the caller’s fill', (_, Icon) => {
    // These shapes have a fill and no stroke, so the undefined strokes are filtered out before
    // each paint is compared.
    const shapes = (fill?: string) =>
      paintsOf(render(<Icon fill={fill} />).toJSON() as ReactTestRendererJSON).filter(Boolean);

    // The loops below pass on an empty list, so at least one paint has to be found first.
    expect(shapes(CALLER_RED).length).toBeGreaterThan(0);
    shapes(CALLER_RED).forEach((paint) => expect(paint).toEqual(paintOf(CALLER_RED)));
    // A second colour shows that the paint follows the prop and is not fixed to one value.
    shapes(colors.white).forEach((paint) => expect(paint).toEqual(paintOf(colors.white)));
  });
});
