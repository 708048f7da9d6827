/*
 * The phone's chevron: a 9 × 14 picture painted in grey6, whatever `fill` is passed.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const ChevronIcon = pictureIcon(require('./pictures/chevron.png'), {
  width: 9,
  height: 14,
  tint: colors.grey6,
});
