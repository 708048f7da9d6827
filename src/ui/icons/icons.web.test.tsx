/*
 * Checks the icons as DOM output. The shared case table drives two tests, one with an icon's
 * defaults and one with a caller's size, style and fill; both go through a helper that mounts an
 * icon, reads it into a plain object and unmounts it. A last test covers drawing attributes that
 * the helper does not read.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import {
  CALLER_FILL,
  expectedPaints,
  ICON_CASES,
  sortedPaints,
} from '@/ui/icons/testing/iconCases';
import { renderInPage } from '@/ui/testing/renderInPage';

const styles = StyleSheet.create({ spaced: { marginLeft: 12 } });

// What a browser shows of an icon: one svg element, its box and its shapes' colours. The
// drawing is never read out: the control or text beside it says what it means.
function drawn(element: ReactElement<{ testID?: string }>) {
  const view = renderInPage(element);
  // The element passed in must carry the test id "icon". Without a match the fields come out
  // undefined and the paints empty, so the comparison fails instead of the helper throwing.
  const svg = view.find('icon');
  // Takes descendants at any depth but not the svg itself, so a paint set on the root is not
  // counted.
  const shapes = Array.from(svg?.querySelectorAll('*') ?? []);
  const paints = shapes
    .flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')])
    .filter((paint): paint is string => paint !== null && paint !== 'none');
  // Read before unmounting, because the computed margin depends on the element still being in the
  // page.
  const shown = {
    tag: svg?.tagName.toLowerCase(),
    ariaHidden: svg?.getAttribute('aria-hidden'),
    width: svg?.getAttribute('width'),
    height: svg?.getAttribute('height'),
    marginLeft: svg ? getComputedStyle(svg).marginLeft : undefined,
    paints: sortedPaints(paints),
  };
  view.unmount();
  return shown;
}

describe('icons in a browser', () => {
  it.each(ICON_CASES)(
    '$name is an svg drawing at its own size, in its own colours, hidden from screen readers',
    (icon) => {
      const { Icon } = icon;
      // Attributes are read back as strings, hence the conversion of the expected sizes.
      expect(drawn(<Icon testID="icon" />)).toEqual({
        tag: 'svg',
        ariaHidden: 'true',
        width: String(icon.width),
        height: String(icon.height),
        marginLeft: '',
        paints: sortedPaints(icon.paints),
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
      // Compares only the listed keys; the tag and the hidden state are left to the test above.
      expect(placed).toMatchObject({
        width: '40',
        height: '12',
        marginLeft: '12px',
        paints: sortedPaints(expectedPaints(icon, CALLER_FILL)),
      });
    },
  );

  it("keeps the drawing's attributes: the bin's cut-out slots, the flag stretched to its box, the broadcaster's clipped picture", () => {
    const view = renderInPage(
      <>
        <DeleteIcon testID="bin" />
        <FlagIcon testID="flag" width={24} height={24} />
        <BroadcasterIcon testID="broadcaster" />
      </>,
    );
    expect(view.find('bin')?.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
    expect(view.find('flag')?.getAttribute('preserveAspectRatio')).toBe('none');
    const broadcaster = view.find('broadcaster');
    const clipId = broadcaster?.querySelector('defs clipPath')?.getAttribute('id');
    // Without this check, a missing id would turn the expected reference below into
    // "url(#undefined)".
    expect(clipId).toBeTruthy();
    expect(broadcaster?.querySelector('image')?.getAttribute('clip-path')).toBe(`url(#${clipId})`);
    view.unmount();
  });
});
