import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { ClosePicture } from '@/forms/ClosePicture.web';
import { MagnifierPicture } from '@/forms/MagnifierPicture.web';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon.web';
import { CaretIcon } from '@/ui/icons/CaretIcon.web';
import { ChevronIcon } from '@/ui/icons/ChevronIcon.web';
import { DeleteIcon } from '@/ui/icons/DeleteIcon.web';
import { DrawerCloseIcon } from '@/ui/icons/DrawerCloseIcon.web';
import { FlagIcon } from '@/ui/icons/FlagIcon.web';
import { HistoryIcon } from '@/ui/icons/HistoryIcon.web';
import type { IconProps } from '@/ui/icons/IconProps';
import { InformationIcon } from '@/ui/icons/InformationIcon.web';
import { MenuIcon } from '@/ui/icons/MenuIcon.web';
import { PICTURE_SIZES, type PictureName } from '@/ui/icons/pictures/pictureSizes';
import { ProfileIcon } from '@/ui/icons/ProfileIcon.web';
import { SaveIcon } from '@/ui/icons/SaveIcon.web';
import { ShareIcon } from '@/ui/icons/ShareIcon.web';

/**
 * The browser's drawing that each phone picture is rendered from, in its own colours: the
 * one-colour pictures are tinted on the phone, so only their transparency counts there, but
 * the files then look as the icons do.
 */
export const PICTURE_DRAWINGS: Record<PictureName, ComponentType<IconProps>> = {
  backArrow: BackArrowIcon,
  caret: CaretIcon,
  chevron: ChevronIcon,
  delete: DeleteIcon,
  drawerClose: DrawerCloseIcon,
  flag: FlagIcon,
  history: HistoryIcon,
  information: InformationIcon,
  menu: MenuIcon,
  profile: ProfileIcon,
  save: SaveIcon,
  share: ShareIcon,
  magnifier: MagnifierPicture,
  close: ClosePicture,
};

/** The svg markup a picture is rendered from: its drawing at the picture's size. */
export function drawingMarkup(name: PictureName): string {
  const Drawing = PICTURE_DRAWINGS[name];
  const { width, height } = PICTURE_SIZES[name];
  return renderToStaticMarkup(<Drawing width={width} height={height} />);
}
