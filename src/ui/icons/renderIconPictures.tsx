/**
 * Renders the phones' icon pictures (pictures/, at 1×, 2× and 3×) from the browser's drawings,
 * so that phones and browsers show one drawing. Run it again after changing a drawing, or a
 * size in pictures/pictureSizes.ts, and commit the pictures:
 *   npx tsx --tsconfig src/ui/icons/tsconfig.render.json src/ui/icons/renderIconPictures.tsx
 * It needs Chromium (Debian's `chromium`, or CHROMIUM_PATH). Its settings hand the drawings
 * react-native-web in place of React Native, as the web build does.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { ClosePicture } from '@/forms/ClosePicture.web';
import { MagnifierPicture } from '@/forms/MagnifierPicture.web';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon.web';
import { CaretIcon } from '@/ui/icons/CaretIcon.web';
import { ChevronIcon } from '@/ui/icons/ChevronIcon.web';
import { DeleteIcon } from '@/ui/icons/DeleteIcon.web';
import { DrawerCloseIcon } from '@/ui/icons/DrawerCloseIcon.web';
import { FlagIcon } from '@/ui/icons/FlagIcon.web';
import { HistoryIcon } from '@/ui/icons/HistoryIcon.web';
import type { IconProps } from '@/ui/icons/IconProps';
import { InformationIcon } from '@/ui/icons/InformationIcon.web';
import { MenuIcon } from '@/ui/icons/MenuIcon.web';
import {
  PICTURE_SCALES,
  PICTURE_SIZES,
  pictureFileName,
  type PictureName,
} from '@/ui/icons/pictures/pictureSizes';
import { ProfileIcon } from '@/ui/icons/ProfileIcon.web';
import { SaveIcon } from '@/ui/icons/SaveIcon.web';
import { ShareIcon } from '@/ui/icons/ShareIcon.web';

import { chromiumPath } from '../../../scripts/lib/chromiumPath';

// Each drawing in its own colours: the one-colour pictures are tinted on the phone, so only
// their transparency counts there, but the files then look as the icons do.
const DRAWINGS: Record<PictureName, ComponentType<IconProps>> = {
  backArrow: BackArrowIcon,
  caret: CaretIcon,
  chevron: ChevronIcon,
  delete: DeleteIcon,
  drawerClose: DrawerCloseIcon,
  flag: FlagIcon,
  history: HistoryIcon,
  information: InformationIcon,
  menu: MenuIcon,
  profile: ProfileIcon,
  save: SaveIcon,
  share: ShareIcon,
  magnifier: MagnifierPicture,
  close: ClosePicture,
};

const OUT = path.join(__dirname, 'pictures');

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const scale of PICTURE_SCALES) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const name of Object.keys(DRAWINGS) as PictureName[]) {
        const Drawing = DRAWINGS[name];
        const { width, height } = PICTURE_SIZES[name];
        const markup = renderToStaticMarkup(<Drawing width={width} height={height} />);
        await page.setContent(
          `<!doctype html><style>body{margin:0}svg{display:block}</style>${markup}`,
        );
        const file = path.join(OUT, pictureFileName(name, scale));
        await page.locator('svg').screenshot({ path: file, omitBackground: true });
        console.info(`wrote ${path.relative(process.cwd(), file)}`);
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
