/*
 * Checks the button's sizes and its press test as pure functions of numbers, with nothing
 * rendered. The first group runs window heights through the scale, then through the geometry and
 * the room built on it. The second feeds points to the circle test, whose origin is the top left
 * corner of the circle's square.
 */
import {
  isPressOnCircle,
  roundButtonGeometry,
  roundButtonRoom,
  roundButtonScale,
} from './roundButtonGeometry';

/**
 * Written out again rather than imported, so a changed size in the module fails here until this
 * copy follows.
 */
const FULL = {
  diameter: 250,
  shownHeight: 95,
  logoTop: 30,
  logoWidth: 92,
  logoHeight: 24,
  dotsGap: 18,
  dotSize: 7,
  dotMargin: 4,
};

describe('roundButtonScale and roundButtonGeometry', () => {
  it.each([
    // window height, scale
    ['a desktop window', 800, 1],
    ['a phone', 844, 1],
    ['a small phone', 740, 1],
    ['the edge of a short window', 600, 1],
    ['just below it', 599, 599 / 600],
    ['a desktop at 200 % zoom', 400, 400 / 600],
    ['a phone on its side', 390, 0.65],
    ['a small phone on its side', 360, 0.6],
    ['a tiny window', 120, 0.2],
    ['a window not yet measured', 0, 1],
    ['a height that is no number', Number.NaN, 1],
  ])('on %s (%p units tall) draws at %p', (_case, height, scale) => {
    expect(roundButtonScale(height)).toBeCloseTo(scale, 10);
    const geometry = roundButtonGeometry(height);
    for (const [key, size] of Object.entries(FULL)) {
      expect(geometry[key as keyof typeof FULL]).toBeCloseTo(size * scale, 10);
    }
  });

  // The room is the tighter bound, since its gap of 8 does not shrink: at 100 units it is 95 / 6 +
  // 8, about 23.8 of the 25 allowed.
  it.each([599, 500, 480, 400, 390, 360, 320, 240, 100])(
    'on a %p units tall window shows at most a quarter of its height, with its room',
    (height) => {
      expect(roundButtonGeometry(height).shownHeight).toBeLessThanOrEqual(height / 4);
      expect(roundButtonRoom(height)).toBeLessThanOrEqual(height / 4);
    },
  );

  it('shrinks smoothly as the window does: no jump at 600', () => {
    const heights = Array.from({ length: 700 }, (_, index) => 100 + index);
    const shown = heights.map((height) => roundButtonGeometry(height).shownHeight);
    // `slice(1)` shifts the indexes, so `shown[index]` is the size one unit of height earlier.
    // Below 600 each step adds 95 / 600, about 0.16; from there on it adds nothing.
    shown.slice(1).forEach((size, index) => {
      expect(size).toBeGreaterThanOrEqual(shown[index]);
      expect(size - shown[index]).toBeLessThan(0.2);
    });
  });

  it('leaves a room a little taller than the part of the circle that shows', () => {
    expect(roundButtonRoom(844)).toBe(103);
    expect(roundButtonRoom(390)).toBeCloseTo(95 * 0.65 + 8, 10);
  });
});

describe('isPressOnCircle', () => {
  const diameter = 250;

  // The radius is 125, its square 15625: (30, 30) lies 95 off on both axes, 18050 in all and
  // outside, while (40, 40) gives 14450 and is inside.
  it.each([
    ['the centre of the part that shows', 125, 47, true],
    ['the top of the circle', 125, 1, true],
    ['the left edge at the middle', 0.5, 125, true],
    ['the top left corner of the square', 0, 0, false],
    ['just outside the curve, up and left', 30, 30, false],
    ['just inside the curve, up and left', 40, 40, true],
    ['the top right corner of the square', 249, 3, false],
    ['beside the circle at its top', 60, 10, false],
  ])('%s (%p, %p): %p', (_case, locationX, locationY, isOn) => {
    expect(isPressOnCircle({ locationX, locationY }, diameter)).toBe(isOn);
  });

  it('scales with the circle: the same point lies outside a smaller one', () => {
    expect(isPressOnCircle({ locationX: 125, locationY: 200 }, 250)).toBe(true);
    expect(isPressOnCircle({ locationX: 125, locationY: 200 }, 162.5)).toBe(false);
  });

  // Without two finite coordinates the press must count, or the button could not be worked by
  // keyboard.
  it.each([
    ['no location (a key, a screen reader)', {}],
    ['half a location', { locationX: 10 }],
    ['a location that is no number', { locationX: Number.NaN, locationY: 3 }],
  ])('takes a press with %s', (_case, location) => {
    expect(isPressOnCircle(location, diameter)).toBe(true);
  });
});
