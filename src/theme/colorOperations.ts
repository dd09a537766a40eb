// Colour arithmetic in the HSL model of CSS colours. Each operation scales one component by a fraction of
// its own value (not by a fixed amount) and writes the result as upper-case "#RRGGBB".

interface Hsl {
  hue: number; // degrees
  saturation: number; // 0 to 1
  lightness: number; // 0 to 1
}

const HEX_COLOR = /^#([0-9a-f]{6})$/i;

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function hexToHsl(color: string): Hsl {
  const match = HEX_COLOR.exec(color);
  if (!match) {
    throw new Error(`Not a six-digit hexadecimal colour: '${color}'`);
  }
  const value = parseInt(match[1], 16);
  const red = ((value >> 16) & 0xff) / 255;
  const green = ((value >> 8) & 0xff) / 255;
  const blue = (value & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return { hue: 0, saturation: 0, lightness };
  }
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue: number;
  if (max === red) {
    hue = (green - blue) / delta + (green < blue ? 6 : 0);
  } else if (max === green) {
    hue = (blue - red) / delta + 2;
  } else {
    hue = (red - green) / delta + 4;
  }
  return { hue: hue * 60, saturation, lightness };
}

function hslToHex({ hue, saturation, lightness }: Hsl): string {
  // Out-of-range components (lightening a light colour a lot) clamp to white, black or grey.
  const s = clampUnit(saturation);
  const l = clampUnit(lightness);
  const amplitude = s * Math.min(l, 1 - l);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return l - amplitude * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return toHex([channel(0), channel(8), channel(4)].map((c) => c * 255));
}

function toHex(channels: number[]): string {
  return (
    '#' +
    channels
      .map((c) => Math.round(Math.min(255, Math.max(0, c))))
      .map((c) => c.toString(16).toUpperCase().padStart(2, '0'))
      .join('')
  );
}

function adjust(color: string, change: (hsl: Hsl) => Hsl): string {
  return hslToHex(change(hexToHsl(color)));
}

export function lighten(color: string, fraction: number): string {
  return adjust(color, (hsl) => ({ ...hsl, lightness: hsl.lightness + fraction * hsl.lightness }));
}

export function darken(color: string, fraction: number): string {
  return adjust(color, (hsl) => ({ ...hsl, lightness: hsl.lightness - fraction * hsl.lightness }));
}

export function desaturate(color: string, fraction: number): string {
  return adjust(color, (hsl) => ({ ...hsl, saturation: hsl.saturation - fraction * hsl.saturation }));
}

// The CSS names the palettes use besides hexadecimal colours.
const NAMED_COLORS: Record<string, string> = { purple: '#800080', white: '#FFFFFF' };

// A straight mix of the red, green and blue channels with white, `whiteShare` of it white.
export function mixWithWhite(color: string, whiteShare: number): string {
  const match = HEX_COLOR.exec(NAMED_COLORS[color.toLowerCase()] ?? color);
  if (!match) {
    throw new Error(`Not a six-digit hexadecimal colour: '${color}'`);
  }
  const value = parseInt(match[1], 16);
  return toHex([16, 8, 0].map((shift) => (value >> shift) & 0xff).map((c) => c + (255 - c) * whiteShare));
}
