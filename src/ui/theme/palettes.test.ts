import { type Palette, PALETTES } from './palettes';
import { contrastRatio, over, toHsl, withLightness } from './testing/contrast';

const AA_TEXT = 4.5;
const PALETTE_LIST = Object.values(PALETTES);

const entriesOf = <T extends object>(group: T) => Object.entries(group) as [string, string][];

/** Every text of a palette on every background of the same palette. */
function textPairs(palette: Palette) {
  return entriesOf(palette.text).flatMap(([text, colour]) =>
    entriesOf(palette.background).map(([background, under]) => ({
      pair: `${palette.name}: text.${text} on background.${background}`,
      ratio: contrastRatio(colour, under),
    })),
  );
}

/** Every caption on its fill, a translucent fill as it shows over each background. */
function fillPairs(palette: Palette) {
  return Object.entries(palette.fill).flatMap(([fill, colours]) => {
    const { body, ...captions }: Record<string, string> = { ...colours };
    return Object.entries(captions).flatMap(([caption, colour]) =>
      entriesOf(palette.background).map(([background, under]) => ({
        pair: `${palette.name}: fill.${fill}.${caption} on its body over background.${background}`,
        ratio: contrastRatio(colour, over(body, under)),
      })),
    );
  });
}

describe('the palettes', () => {
  const pairs = PALETTE_LIST.flatMap((palette) => [...textPairs(palette), ...fillPairs(palette)]);

  it.each(pairs)('$pair reaches 4.5:1', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it('give both appearances the same roles', () => {
    const rolesOf = (palette: Palette) =>
      Object.entries(palette).flatMap(([group, value]) =>
        typeof value === 'object'
          ? Object.entries(value as object).map(([role, colours]) =>
              typeof colours === 'object'
                ? `${group}.${role}:${Object.keys(colours)}`
                : `${group}.${role}`,
            )
          : [group],
      );
    expect(rolesOf(PALETTES.dark)).toEqual(rolesOf(PALETTES.light));
  });
});

// A colour the first look drew text in, and the shade of its hue that now stands in for it:
// the shade reaches 4.5:1 on what it is read on, and the shade one step nearer the colour
// (a hundredth of lightness) does not.
const MENDS: readonly { role: string; was: string; now: string; on: string[] }[] = [
  ...PALETTE_LIST.flatMap((palette) => {
    const backgrounds = Object.values(palette.background);
    return [
      {
        role: `${palette.name} text.accent`,
        was: '#DA3391',
        now: palette.text.accent,
        on: backgrounds,
      },
      {
        role: `${palette.name} text.error`,
        was: '#DB4437',
        now: palette.text.error,
        on: backgrounds,
      },
      {
        role: `${palette.name} fill.accentDisabled.caption`,
        was: '#DA3391',
        now: palette.fill.accentDisabled.caption,
        on: [palette.fill.accentDisabled.body],
      },
    ];
  }),
  ...(
    [
      ['text.secondary', '#828282', PALETTES.light.text.secondary],
      ['text.link', '#49CBF6', PALETTES.light.text.link],
      ['text.linkButton', '#FDB62B', PALETTES.light.text.linkButton],
    ] as const
  ).map(([role, was, now]) => ({
    role: `light ${role}`,
    was,
    now,
    on: Object.values(PALETTES.light.background),
  })),
  // white has no shade of its own that reads on the pink or the red: the fills take one
  {
    role: 'fill.accent.body under white',
    was: '#DA3391',
    now: PALETTES.light.fill.accent.body,
    on: ['#FFFFFF'],
  },
  {
    role: 'fill.destructive.body under white',
    was: '#DB4437',
    now: PALETTES.light.fill.destructive.body,
    on: ['#FFFFFF'],
  },
];

describe('a colour mended for contrast', () => {
  const reaches = (colour: string, on: string[]) =>
    on.every((background) => contrastRatio(colour, background) >= AA_TEXT);

  it.each(MENDS)('$role: $was becomes $now, the nearest shade of its hue', ({ was, now, on }) => {
    expect(reaches(was, on)).toBe(false);
    expect(reaches(now, on)).toBe(true);
    const original = toHsl(was);
    const mended = toHsl(now);
    // the same hue, give or take what rounding to whole channels moves it
    expect(Math.abs(mended.h - original.h) * 360).toBeLessThan(2);
    const towardOriginal = mended.l + Math.sign(original.l - mended.l) * 0.01;
    expect(reaches(withLightness(now, towardOriginal), on)).toBe(false);
  });
});
