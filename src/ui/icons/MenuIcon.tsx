import { pictureIcon } from '@/ui/icons/pictureIcon';

// its three bars keep the brand's colours
export const MenuIcon = pictureIcon(require('./pictures/menu.png'), { width: 24, height: 24 });
