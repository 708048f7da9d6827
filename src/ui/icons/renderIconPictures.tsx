/**
 * Renders the phones' icon pictures (pictures/, at 1×, 2× and 3×) from the browser's drawings,
 * so that phones and browsers show one drawing, and notes what each was rendered from
 * (pictures/drawnFrom.json; pictures/pictures.test.ts fails while a drawing differs from it).
 * Run it again after changing a drawing, or a size in pictures/pictureSizes.ts, and commit
 * what it writes:
 *   npx tsx --tsconfig src/ui/icons/tsconfig.render.json src/ui/icons/renderIconPictures.tsx
 * It needs Chromium (Debian's `chromium`, or CHROMIUM_PATH). Its settings hand the drawings
 * react-native-web in place of React Native, as the web build does.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { drawingMarkup, PICTURE_DRAWINGS } from '@/ui/icons/pictureDrawings';
import {
  PICTURE_SCALES,
  pictureFileName,
  type PictureName,
} from '@/ui/icons/pictures/pictureSizes';

import { chromiumPath } from '../../../scripts/lib/chromiumPath';

const OUT = path.join(__dirname, 'pictures');
// what each picture was rendered from: a test holds the drawings to it
const DRAWN_FROM = path.join(OUT, 'drawnFrom.json');

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const scale of PICTURE_SCALES) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const name of Object.keys(PICTURE_DRAWINGS) as PictureName[]) {
        await page.setContent(
          `<!doctype html><style>body{margin:0}svg{display:block}</style>${drawingMarkup(name)}`,
        );
        const file = path.join(OUT, pictureFileName(name, scale));
        await page.locator('svg').screenshot({ path: file, omitBackground: true });
        console.info(`wrote ${path.relative(process.cwd(), file)}`);
      }
      await page.close();
    }
    const drawn = Object.fromEntries(
      (Object.keys(PICTURE_DRAWINGS) as PictureName[]).map((name) => [name, drawingMarkup(name)]),
    );
    writeFileSync(DRAWN_FROM, `${JSON.stringify(drawn, null, 2)}\n`);
    console.info(`wrote ${path.relative(process.cwd(), DRAWN_FROM)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
