type PictureSize = { width: number; height: number };

/**
 * Each phone icon's picture (`<name>.png`, `<name>@2x.png`, `<name>@3x.png` beside this file)
 * and its size in points: the largest box a caller shows its drawing in, so that a phone only
 * ever scales a picture down. `../renderIconPictures.tsx` renders them at this size.
 */
export const PICTURE_SIZES = {
  backArrow: { width: 24, height: 24 },
  // the fields show it in a 12 × 12 box, which its 10 × 5 drawing fills across
  caret: { width: 12, height: 6 },
  chevron: { width: 9, height: 14 },
  delete: { width: 24, height: 24 },
  drawerClose: { width: 24, height: 24 },
  // the profile's country row shows it 24 × 24, stretched as its drawing is
  flag: { width: 24, height: 24 },
  history: { width: 35, height: 31 },
  information: { width: 29, height: 29 },
  menu: { width: 24, height: 24 },
  profile: { width: 29, height: 29 },
  save: { width: 25, height: 24 },
  share: { width: 24, height: 24 },
  // the search bars' ends
  magnifier: { width: 16, height: 16 },
  close: { width: 16, height: 16 },
} as const satisfies Record<string, PictureSize>;

export type PictureName = keyof typeof PICTURE_SIZES;

/** The densities Metro chooses among by the screen's; 1 is the bare name. */
export const PICTURE_SCALES = [1, 2, 3] as const;

export function pictureFileName(name: PictureName, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}
