// Stands in for the `color` package in the browser bundle (see stand-ins.js). The navigators ask
// it for little: whether a colour is transparent, light or dark, the same colour with another
// alpha, darker or faded, a mix of two, and its text. The package brings a parser and the
// conversions between a dozen colour models for that; this reads colours with the platform's
// own parser, which react-native-web already holds, and answers those calls as the package
// does (its texts, its rounding), in the rgb model or, after darken, the hsl one.
import { processColor } from 'react-native';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));

const FUNCTIONAL = /^\s*(?:rgb|hsl)a?\((.*)\)\s*$/i;

// The alpha that a functional notation writes out, as written: the parser keeps it as a byte.
function writtenAlpha(text) {
  const parts = (FUNCTIONAL.exec(text)?.[1] ?? '').split(/[\s,/]+/).filter(Boolean);
  if (parts.length !== 4) return null;
  const alpha = parseFloat(parts[3]) / (parts[3].endsWith('%') ? 100 : 1);
  return Number.isNaN(alpha) ? null : alpha;
}

function parse(text) {
  const argb = processColor(text);
  if (argb === undefined || argb === null) {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  const alpha = writtenAlpha(text) ?? ((argb >>> 24) & 255) / 255;
  return [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255, alpha];
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const LIMITS = {
  rgb: (channels) => channels.map((value) => clamp(value, 255)),
  hsl: ([hue, saturation, lightness]) => [
    ((hue % 360) + 360) % 360,
    clamp(saturation, 100),
    clamp(lightness, 100),
  ],
};

const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Color {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = LIMITS[model](channels);
    this.valpha = clamp(alpha, 1);
  }

  rgb() {
    const channels = this.model === 'rgb' ? [...this.color] : hslToRgb(this.color);
    return new Color(channels, this.valpha, 'rgb');
  }

  hsl() {
    const channels = this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color);
    return new Color(channels, this.valpha, 'hsl');
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color], value, this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(mixinColor, weight = 0.5) {
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = color1.color.map((value, index) => w1 * value + w2 * color2.color[index]);
    return new Color(channels, color1.valpha * weight + color2.valpha * (1 - weight), 'rgb');
  }

  hex() {
    return `#${this.rgb()
      .color.map((value) => hexDouble(roundTo(value, 0)))
      .join('')}`;
  }

  string() {
    // rounded as the package rounds: a new colour of its model, whose limits apply again
    const channels = LIMITS[this.model](this.color.map((value) => roundTo(value, 1)));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [h, s, l] = channels;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** The colour of `value`: a colour text, another colour, or black when absent. */
export default function createColor(value) {
  if (value instanceof Color) return new Color([...value.color], value.valpha, value.model);
  if (value === undefined || value === null) return new Color([0, 0, 0], 1, 'rgb');
  const [red, green, blue, alpha] = parse(value);
  return new Color([red, green, blue], alpha, 'rgb');
}
