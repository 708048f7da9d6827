import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

/** The magnifier at the start of a search bar. */
export const MagnifierPicture = pictureIcon(require('@/ui/icons/pictures/magnifier.png'), {
  width: 16,
  height: 16,
  tint: colors.grey1,
});
