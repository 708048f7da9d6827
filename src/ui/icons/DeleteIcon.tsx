/*
 * The phone's delete icon, painted in the caller's `fill`, or in mainDark without one.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const DeleteIcon = pictureIcon(require('./pictures/delete.png'), {
  width: 24,
  height: 24,
  tint: colors.mainDark,
  takesFill: true,
});
