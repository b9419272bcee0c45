/*
 * Contrast of a drawn text against what lies under it, as WCAG 2 measures
 * it, for the checks that the dark mode leaves every text readable. Pure
 * functions: the component tests and the browser tests both gather a text's
 * paint their own way and judge it here.
 */

/** A colour as red, green and blue (0 to 255) and its opacity (0 to 1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The fills under a text, nearest first: a colour, or a gradient as its colour stops. */
export type Fill = string | readonly string[];

/** One text as drawn: its words, its colour and the fills under it; an icon glyph is a picture, not words. */
export interface TextPaint {
  text: string;
  color: string;
  under: readonly Fill[];
  icon?: boolean;
}

/** The bars of WCAG 2 (level AA): body text, and pictures such as icons. */
export const BODY_TEXT_CONTRAST = 4.5;
export const GRAPHIC_CONTRAST = 3;

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)", "transparent", "white" and "black". */
export function parseColour(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (text === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (text === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
    if ([r, g, b, a].every((n) => Number.isFinite(n))) return { r: r!, g: g!, b: b!, a: a! };
  }
  throw new Error(`not a colour: ${colour}`);
}

/** `top` laid over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The backdrops a text may stand on: the fills under it laid over each other
 * down to the first opaque one (white when none is), one backdrop per colour
 * stop where a gradient is among them.
 */
function backdrops(under: readonly Fill[], base: Rgba = { r: 255, g: 255, b: 255, a: 1 }): Rgba[] {
  const [nearest, ...rest] = under;
  if (nearest === undefined) return [base];
  const tops = typeof nearest === 'string' ? [parseColour(nearest)] : nearest.map(parseColour);
  return tops.flatMap((top) => (top.a >= 1 ? [top] : backdrops(rest, base).map((below) => over(top, below))));
}

/** The text's contrast against what lies under it: the worst over a gradient's stops. */
export function contrastOf(paint: TextPaint): number {
  return Math.min(
    ...backdrops(paint.under).map((backdrop) => {
      const ink = parseColour(paint.color);
      return contrastRatio(ink.a >= 1 ? ink : over(ink, backdrop), backdrop);
    }),
  );
}

/**
 * The texts the dark mode makes hard to read: each dark paint against the
 * light paint of the same words (the same occurrence of them). A text must
 * reach the body-text bar (an icon the graphics bar), or be no worse than
 * the light mode draws it where that mode itself stays below the bar (white
 * on the brand orange, grey hints). A text the light mode did not draw must
 * reach the bar.
 */
export function darkModeLosses(light: readonly TextPaint[], dark: readonly TextPaint[]) {
  const lightRatios = new Map<string, number[]>();
  for (const paint of light) lightRatios.set(paint.text, [...(lightRatios.get(paint.text) ?? []), contrastOf(paint)]);
  const seen = new Map<string, number>();
  return dark.flatMap((paint) => {
    const occurrence = seen.get(paint.text) ?? 0;
    seen.set(paint.text, occurrence + 1);
    const lightRatio = lightRatios.get(paint.text)?.[occurrence] ?? Infinity;
    const darkRatio = contrastOf(paint);
    const enough = Math.min(paint.icon ? GRAPHIC_CONTRAST : BODY_TEXT_CONTRAST, lightRatio) - 0.01;
    return darkRatio >= enough
      ? []
      : [{ text: paint.text, color: paint.color, under: paint.under[0], light: round(lightRatio), dark: round(darkRatio) }];
  });
}

const round = (n: number) => Math.round(n * 100) / 100;
