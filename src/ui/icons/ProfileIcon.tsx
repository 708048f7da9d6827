/*
 * The phone's profile icon: a 29 × 29 picture painted in mainDark.
 */
import { colors } from '@/ui/colors';
import { pictureIcon } from '@/ui/icons/pictureIcon';

export const ProfileIcon = pictureIcon(require('./pictures/profile.png'), {
  width: 29,
  height: 29,
  tint: colors.mainDark,
});
