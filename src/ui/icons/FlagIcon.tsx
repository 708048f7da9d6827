import { pictureIcon } from '@/ui/icons/pictureIcon';

// Costa Rica's colours, stretched to the box as the drawing is
export const FlagIcon = pictureIcon(require('./pictures/flag.png'), {
  width: 10,
  height: 6,
  stretch: true,
});
