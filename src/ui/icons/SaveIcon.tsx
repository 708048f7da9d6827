/*
 * The phone's save icon, painted in the caller's `fill`, or in mainDark without one.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const SaveIcon = pictureIcon(require('./pictures/save.png'), {
  width: 25,
  height: 24,
  tint: colors.mainDark,
  takesFill: true,
});
