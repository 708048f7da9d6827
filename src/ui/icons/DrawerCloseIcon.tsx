import { pictureIcon } from '@/ui/icons/pictureIcon';

// its two strokes keep the brand's colours
export const DrawerCloseIcon = pictureIcon(require('./pictures/drawerClose.png'), {
  width: 24,
  height: 24,
});
