/*
 * Builds the back arrow from a PNG, 24 × 24, tinted mainDark.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const BackArrowIcon = pictureIcon(require('./pictures/backArrow.png'), {
  width: 24,
  height: 24,
  tint: colors.mainDark,
});
