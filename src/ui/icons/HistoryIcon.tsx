/*
 * The phone's history icon: a 35 × 31 picture painted in mainDark.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const HistoryIcon = pictureIcon(require('./pictures/history.png'), {
  width: 35,
  height: 31,
  tint: colors.mainDark,
});
