/*
 * The phone's information icon: a 29 × 29 picture painted in mainDark.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const InformationIcon = pictureIcon(require('./pictures/information.png'), {
  width: 29,
  height: 29,
  tint: colors.mainDark,
});
