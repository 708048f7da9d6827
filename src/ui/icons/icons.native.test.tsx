/*
 * Checks what the phone icons render: which picture, at what size, in what tint, and hidden from
 * screen readers. A table of icons drives the shared cases, and `shown` reduces each rendered icon
 * to the few values the cases compare. The broadcaster has a case of its own, because its picture
 * sits inside a disc, and IconPicture is tested directly for how it fits a picture in its box.
 */
import { isHiddenFromAccessibility, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ClosePicture } from '@/forms/ClosePicture';
import { MagnifierPicture } from '@/forms/MagnifierPicture';
import { colors } from '@/ui/colors';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { BroadcasterIcon } from '@/ui/icons/BroadcasterIcon';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { DrawerCloseIcon } from '@/ui/icons/DrawerCloseIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { HistoryIcon } from '@/ui/icons/HistoryIcon';
import { IconPicture } from '@/ui/icons/IconPicture';
import type { IconProps } from '@/ui/icons/IconProps';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { PICTURE_SIZES, type PictureName } from '@/ui/icons/pictures/pictureSizes';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';

// name, icon, default size, its picture, and the colour a one-colour icon is painted in
// (none for the icons whose colours are in the picture)
type IconCase = [string, ComponentType<IconProps>, number, number, PictureName, string | null];

/**
 * The sizes are each icon's defaults, not its picture's: the caret is 10 × 5 here while its
 * picture is 12 × 6.
 */
const icons: IconCase[] = [
  ['MenuIcon', MenuIcon, 24, 24, 'menu', null],
  ['ChevronIcon', ChevronIcon, 9, 14, 'chevron', colors.grey6],
  ['CaretIcon', CaretIcon, 10, 5, 'caret', colors.grey6],
  ['FlagIcon', FlagIcon, 10, 6, 'flag', null],
  ['DeleteIcon', DeleteIcon, 24, 24, 'delete', colors.mainDark],
  ['SaveIcon', SaveIcon, 25, 24, 'save', colors.mainDark],
  ['ShareIcon', ShareIcon, 24, 24, 'share', colors.mainDark],
  ['BackArrowIcon', BackArrowIcon, 24, 24, 'backArrow', colors.mainDark],
  ['ProfileIcon', ProfileIcon, 29, 29, 'profile', colors.mainDark],
  ['HistoryIcon', HistoryIcon, 35, 31, 'history', colors.mainDark],
  ['InformationIcon', InformationIcon, 29, 29, 'information', colors.mainDark],
  ['DrawerCloseIcon', DrawerCloseIcon, 24, 24, 'drawerClose', null],
  ['MagnifierPicture', MagnifierPicture, 16, 16, 'magnifier', colors.grey1],
  ['ClosePicture', ClosePicture, 16, 16, 'close', colors.grey1],
];

/**
 * These must match the icons built with `takesFill`; the others have to ignore a caller's fill.
 */
const callerColoured = ['DeleteIcon', 'SaveIcon', 'ShareIcon'];

const CALLER_RED = '#f00';
const styles = StyleSheet.create({ spaced: { marginLeft: 12 } });

// What a phone shows of an icon: its picture, where and how it is painted. The picture is
// never read out: the control or text beside it says what it means.
function shown(element: ReactElement) {
  // Each call renders afresh, so a case can compare two renders of the same icon.
  const view = render(element);
  // This query throws unless it finds exactly one Image, so an icon made of two pictures, or of
  // none, fails here.
  const image = view.UNSAFE_getByType(Image);
  expect(isHiddenFromAccessibility(image)).toBe(true);
  // The style is an array, the icon's own values and then the caller's, and has to be flattened
  // before single values can be read.
  const { width, height, tintColor, marginLeft } = StyleSheet.flatten(image.props.style);
  // Under Jest a required image is an object with a `testUri` path; its last segment is the file
  // name.
  const source = image.props.source as { testUri: string };
  return { width, height, tintColor, marginLeft, picture: source.testUri.split('/').pop() };
}

describe('icons on phones', () => {
  it.each(icons)(
    '%s shows its own picture at its own size, hidden from screen readers',
    (_, Icon, width, height, picture, tint) => {
      const own = shown(<Icon />);
      // The table's null becomes undefined because `toEqual` tells the two apart, while it treats
      // an undefined field and a missing one alike.
      expect(own).toEqual({
        width,
        height,
        tintColor: tint ?? undefined,
        marginLeft: undefined,
        picture: `${picture}.png`,
      });
      // a phone only scales its picture down
      const { width: pictureWidth, height: pictureHeight } = PICTURE_SIZES[picture];
      // The smaller ratio decides: the flag's 24 × 24 picture in a 10 × 6 box gives 2.4 and 4, so
      // 2.4 is checked. Below 1, the picture would have to be enlarged on that side.
      expect(Math.min(pictureWidth / width, pictureHeight / height)).toBeGreaterThanOrEqual(1);
    },
  );

  // The name filter leaves out MagnifierPicture and ClosePicture, which come from the forms.
  it.each(icons.filter(([name]) => name.endsWith('Icon')))(
    '%s takes the caller’s size, place and test id, and a fill only if it is one-colour by use',
    (name, Icon) => {
      // 40 × 12 matches no icon's own size, so a default that slipped through would show.
      const placed = shown(<Icon width={40} height={12} style={styles.spaced} testID="icon" />);
      expect(placed).toMatchObject({ width: 40, height: 12, marginLeft: 12 });
      expect(
        render(<Icon testID="icon" />).getByTestId('icon', { includeHiddenElements: true }),
      ).toBeTruthy();
      // An icon that ignores fill is compared with its own plain render, so the same check covers
      // tinted icons and those with no tint at all.
      const filled = shown(<Icon fill={CALLER_RED} />);
      expect(filled.tintColor).toBe(
        callerColoured.includes(name) ? CALLER_RED : shown(<Icon />).tintColor,
      );
    },
  );

  it('the broadcaster is its picture in a light grey disc, with the caller’s size', () => {
    const view = render(
      <BroadcasterIcon width={40} height={40} style={styles.spaced} testID="disc" />,
    );
    // The disc is hidden from accessibility, so the query has to ask for hidden elements.
    const disc = view.getByTestId('disc', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(disc)).toBe(true);
    // The radius is half of the caller's 40, and the hidden overflow cuts the square picture to
    // the circle.
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: colors.grey6,
      marginLeft: 12,
    });
    // No tint is expected, since the picture carries its own colours.
    expect(shown(<BroadcasterIcon width={40} height={40} />)).toMatchObject({
      width: 40,
      height: 40,
      tintColor: undefined,
      picture: 'broadcaster.png',
    });
  });

  it('a picture keeps its shape in the box unless it is stretched', () => {
    // A bare number is a valid image source, so this case needs no real file.
    const { getAllByTestId } = render(
      <>
        <IconPicture picture={1} width={12} height={12} testID="fitted" />
        <IconPicture picture={1} width={12} height={12} stretch testID="stretched" />
      </>,
    );
    // Matches come back in the order they are rendered, which is what lets them be named by
    // position.
    const [fitted, stretched] = getAllByTestId(/fitted|stretched/, { includeHiddenElements: true });
    expect([fitted.props.resizeMode, stretched.props.resizeMode]).toEqual(['contain', 'stretch']);
  });
});
