/*
 * Checks the icons in a browser page, where they must be real svg elements with the right
 * attributes. Each case renders through `renderInPage`, finds icons by test id, reads the DOM, and
 * unmounts at the end.
 */
import { StyleSheet } from 'react-native';

import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { renderInPage } from '@/ui/testing/renderInPage';

const styles = StyleSheet.create({ spaced: { marginLeft: 12 } });

describe('icons in a browser', () => {
  it("are the browser's own SVG, hidden from screen readers, with their size, style and test id", () => {
    // The style is passed as an array to show that nested styles end up as inline CSS.
    const view = renderInPage(<ChevronIcon style={[styles.spaced]} testID="chevron" />);
    const svg = view.find('chevron');
    expect(svg?.tagName.toLowerCase()).toBe('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 9 14');
    // DOM attributes are strings, hence '9' and '14'.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['9', '14']);
    expect(svg?.style.marginLeft).toBe('12px');
    const path = svg?.querySelector('path');
    // React's camel-case props must arrive under SVG's hyphenated names, or the browser would
    // ignore them.
    expect(path?.getAttribute('stroke-width')).toBe('2');
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
    view.unmount();
  });

  it("keep the attributes of their parts: fill rules, a caller's colour, clip paths", () => {
    const view = renderInPage(
      <>
        <DeleteIcon fill="#f00" testID="delete" />
        <BroadcasterIcon testID="broadcaster" />
      </>,
    );
    // The list has one entry because lid and bin share one path. If the icon is not found, the
    // empty fallback fails the comparison.
    const bin = view.find('delete')?.querySelectorAll('path') ?? [];
    expect(Array.from(bin, (part) => part.getAttribute('fill'))).toEqual(['#f00']);
    expect(bin[0]?.getAttribute('fill-rule')).toBe('evenodd');
    const broadcaster = view.find('broadcaster');
    // The id is read from the page, not written here: what matters is that the image points at the
    // clip path that was drawn.
    const clipId = broadcaster?.querySelector('defs clipPath')?.getAttribute('id');
    expect(clipId).toBeTruthy();
    expect(broadcaster?.querySelector('image')?.getAttribute('clip-path')).toBe(`url(#${clipId})`);
    view.unmount();
  });
});
