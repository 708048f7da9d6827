import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

/** The cross at the end of a search bar. */
export const ClosePicture = pictureIcon(require('@/ui/icons/pictures/close.png'), {
  width: 16,
  height: 16,
  tint: colors.grey1,
});
