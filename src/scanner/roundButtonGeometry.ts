/** The round button's drawing at full size, in units. */
const FULL_SIZE = {
  diameter: 250,
  /** how much of the circle rises above the bottom edge; the rest lies below it, unseen */
  shownHeight: 95,
  logoTop: 30,
  logoWidth: 92,
  logoHeight: 24,
  /** from the logo's bottom to the dots */
  dotsGap: 18,
  dotSize: 7,
  /** on each side of each dot */
  dotMargin: 4,
} as const;

export type RoundButtonGeometry = { [Key in keyof typeof FULL_SIZE]: number };

/** Below this window height the button shrinks, in step with the window. */
const SHORT_WINDOW_HEIGHT = 600;

/** Between the end of a screen's content and the top of the button. */
const ROOM_GAP = 8;

/**
 * How large the button is drawn, 1 being full size: on a window shorter than 600 units it
 * shrinks with the window's height, so that what it shows stays near a sixth of the window
 * (never above a quarter) rather than taking half of a phone turned on its side.
 */
export function roundButtonScale(windowHeight: number): number {
  // a window not yet measured gets the full size
  if (!(windowHeight > 0)) return 1;
  return Math.min(1, windowHeight / SHORT_WINDOW_HEIGHT);
}

/** The button's circle, logo and dots, all scaled together for a window this tall. */
export function roundButtonGeometry(windowHeight: number): RoundButtonGeometry {
  const scale = roundButtonScale(windowHeight);
  return {
    diameter: FULL_SIZE.diameter * scale,
    shownHeight: FULL_SIZE.shownHeight * scale,
    logoTop: FULL_SIZE.logoTop * scale,
    logoWidth: FULL_SIZE.logoWidth * scale,
    logoHeight: FULL_SIZE.logoHeight * scale,
    dotsGap: FULL_SIZE.dotsGap * scale,
    dotSize: FULL_SIZE.dotSize * scale,
    dotMargin: FULL_SIZE.dotMargin * scale,
  };
}

/**
 * The height a screen leaves free at its bottom (above the bottom inset), so that no content
 * ever lies under the button.
 */
export function roundButtonRoom(windowHeight: number): number {
  return roundButtonGeometry(windowHeight).shownHeight + ROOM_GAP;
}

/** Where a press landed inside the button's square; absent for a press by key or screen reader. */
export interface PressLocation {
  locationX?: number;
  locationY?: number;
}

/**
 * Whether a press belongs to the circle: a finger or a pointer on its drawn disc, or a press
 * that came with no point at all (a key, a screen reader). A phone gives a view every touch
 * on its square; a corner outside the disc is no part of the button.
 */
export function isPressOnCircle({ locationX, locationY }: PressLocation, diameter: number) {
  if (typeof locationX !== 'number' || typeof locationY !== 'number') return true;
  if (!Number.isFinite(locationX) || !Number.isFinite(locationY)) return true;
  const radius = diameter / 2;
  const dx = locationX - radius;
  const dy = locationY - radius;
  return dx * dx + dy * dy <= radius * radius;
}
