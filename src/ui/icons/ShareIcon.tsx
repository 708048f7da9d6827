/*
 * The phone's share icon, painted in the caller's `fill`, or in mainDark without one.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const ShareIcon = pictureIcon(require('./pictures/share.png'), {
  width: 24,
  height: 24,
  tint: colors.mainDark,
  takesFill: true,
});
