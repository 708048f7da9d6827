/*
 * Builds the caret from a PNG, 10 × 5, tinted grey6.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const CaretIcon = pictureIcon(require('./pictures/caret.png'), {
  width: 10,
  height: 5,
  tint: colors.grey6,
});
