import type { ComponentType } from 'react';

import { ClosePicture } from '@/forms/ClosePicture';
import { MagnifierPicture } from '@/forms/MagnifierPicture';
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
import { brandTrio, LIGHT_PALETTE } from '@/ui/theme/palettes';

export type IconCase = {
  name: string;
  Icon: ComponentType<IconProps>;
  width: number;
  height: number;
  /** the colours its shapes are painted in when the caller names none, in any order */
  paints: readonly string[];
  /** whether a caller's fill paints it in place of its own colour */
  takesFill: boolean;
};

const icon = (
  name: string,
  Icon: ComponentType<IconProps>,
  [width, height]: [number, number],
  paints: readonly string[],
  takesFill = false,
): IconCase => ({ name, Icon, width, height, paints, takesFill });

/** Every icon of the app, as the phones and the browser must both draw it. */
export const ICON_CASES: IconCase[] = [
  icon('MenuIcon', MenuIcon, [24, 24], brandTrio),
  icon('ChevronIcon', ChevronIcon, [9, 14], [LIGHT_PALETTE.mark.faintIcon]),
  icon('CaretIcon', CaretIcon, [10, 5], [LIGHT_PALETTE.mark.faintIcon]),
  icon('FlagIcon', FlagIcon, [10, 6], ['#002B7F', '#FFFFFF', '#CE1126']),
  icon('DeleteIcon', DeleteIcon, [24, 24], [LIGHT_PALETTE.mark.icon], true),
  icon('SaveIcon', SaveIcon, [25, 24], [LIGHT_PALETTE.mark.icon], true),
  icon('ShareIcon', ShareIcon, [24, 24], [LIGHT_PALETTE.mark.icon], true),
  icon('BackArrowIcon', BackArrowIcon, [24, 24], [LIGHT_PALETTE.mark.icon]),
  icon('ProfileIcon', ProfileIcon, [29, 29], [LIGHT_PALETTE.mark.icon]),
  icon('HistoryIcon', HistoryIcon, [35, 31], [LIGHT_PALETTE.mark.icon]),
  icon('InformationIcon', InformationIcon, [29, 29], [LIGHT_PALETTE.mark.icon]),
  icon('DrawerCloseIcon', DrawerCloseIcon, [24, 24], brandTrio.slice(0, 2)),
  icon('BroadcasterIcon', BroadcasterIcon, [29, 29], [LIGHT_PALETTE.mark.faintIcon]),
  icon('MagnifierPicture', MagnifierPicture, [16, 16], [LIGHT_PALETTE.mark.line], true),
  icon('ClosePicture', ClosePicture, [16, 16], [LIGHT_PALETTE.mark.line], true),
];

/** A colour no icon has of its own. */
export const CALLER_FILL = '#f00';

/** The colours an icon should show given the caller's fill. */
export function expectedPaints({ paints, takesFill }: IconCase, fill?: string): readonly string[] {
  return takesFill && fill !== undefined ? [fill] : paints;
}

/** Each colour once, in one order, so that two drawings' colours compare as sets. */
export function sortedPaints<T>(paints: readonly T[]): T[] {
  return [...new Set(paints)].sort();
}
