// WCAG 2's contrast of two colours, for the tests of the palettes: colours as the palettes
// write them, #rgb, #rrggbb or rgba(r, g, b, a).

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return { r, g, b, a: 1 };
  }
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number);
    return { r, g, b, a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  }
  throw new Error(`not a colour: ${colour}`);
}

/** A translucent colour as it shows over an opaque one. */
export function over(colour: string, background: string): Rgba {
  const top = parseColour(colour);
  const bottom = parseColour(background);
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast of a text colour on a background, from 1 to 21. */
export function contrastRatio(text: string | Rgba, background: string | Rgba): number {
  const [lighter, darker] = [text, background]
    .map((colour) => relativeLuminance(typeof colour === 'string' ? parseColour(colour) : colour))
    .sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Hue, saturation and lightness, each from 0 to 1. */
export function toHsl(colour: string): { h: number; s: number; l: number } {
  const { r, g, b } = parseColour(colour);
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

/** The colour of this hue and saturation at another lightness, as #rrggbb. */
export function withLightness(colour: string, lightness: number): string {
  const { h, s } = toHsl(colour);
  const part = (n: number) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(lightness, 1 - lightness);
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${part(0)}${part(8)}${part(4)}`.toUpperCase();
}
