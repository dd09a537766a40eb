/*
 * Checks the three colour functions against fixed results, for ordinary colours, greys, fractions
 * that overshoot and input they refuse. The tables name an operation by its key, so one test body
 * can serve all three.
 */
import { darken, desaturate, lighten } from './colorOperations';

const operations = { lighten, darken, desaturate };

describe('colour operations', () => {
  // Fractions are relative to the present value, not points added to it: lightening '#0a6ed1' by
  // 0.4 takes its lightness to 42.9 × 1.4 = 60.1 %, and darkening takes it to 42.9 × 0.6 = 25.8 %.
  it.each<[keyof typeof operations, string, number, string]>([
    // hue 209.8°, saturation 90.9 %, lightness 42.9 % -> 60.1 %
    ['lighten', '#0a6ed1', 0.4, '#3D9AF6'],
    ['darken', '#0a6ed1', 0.4, '#06427D'],
    ['desaturate', '#0a6ed1', 0.2, '#1E6EBD'],
    ['desaturate', '#ee0000', 0.2, '#D61818'],
    ['lighten', '#ee0000', 0.4, '#FF4E4E'],
    ['darken', '#FB8C00', 0.4, '#975400'],
    // red maximum with blue above green, and green/blue sectors: the hue survives every sector
    ['desaturate', '#ff0080', 0.5, '#BF4080'],
    ['desaturate', '#00ff00', 0.5, '#40BF40'],
    ['lighten', '#008080', 0.5, '#00C0C0'],
    // input case does not matter, output is always upper case
    ['lighten', '#0A6ED1', 0.4, '#3D9AF6'],
    ['lighten', '#0a6ed1', 0, '#0A6ED1'],
    // fully desaturated keeps the lightness
    ['desaturate', '#ee0000', 1, '#777777'],
  ])('%s %s by %d gives %s', (operation, color, fraction, expected) => {
    expect(operations[operation](color, fraction)).toBe(expected);
  });

  // A grey has equal channels, hence no saturation and no hue to work from. Only its lightness can
  // move: 'E7' is 231, and 231 × 0.6 = 138.6 rounds to 139, '8B'.
  it.each<[keyof typeof operations, string, number, string]>([
    ['desaturate', '#e7e7e7', 0.2, '#E7E7E7'],
    ['desaturate', '#8B8B8B', 0.2, '#8B8B8B'],
    ['desaturate', '#000000', 0.5, '#000000'],
    ['darken', '#E7E7E7', 0.4, '#8B8B8B'],
    ['lighten', '#808080', 0.5, '#C0C0C0'],
  ])('grey stays grey: %s %s by %d gives %s', (operation, color, fraction, expected) => {
    expect(operations[operation](color, fraction)).toBe(expected);
  });

  // Lightening '#ee0000' by 2 would triple a lightness of 46.7 % to 140 %, which is capped at 100
  // %, white. Desaturating by 1.5 would go below zero and stops at grey.
  it.each<[keyof typeof operations, string, number, string]>([
    ['lighten', '#FFFFFF', 0.4, '#FFFFFF'],
    ['lighten', '#ee0000', 2, '#FFFFFF'],
    ['darken', '#0a6ed1', 1, '#000000'],
    ['desaturate', '#ee0000', 1.5, '#777777'],
  ])('out-of-range results clamp: %s %s by %d gives %s', (operation, color, fraction, expected) => {
    expect(operations[operation](color, fraction)).toBe(expected);
  });

  // Short, named, rgba, eight-digit and empty texts all throw, as does one without its '#', so a
  // colour in another notation cannot slip through as a wrong result.
  it.each(['#fff', 'purple', 'rgba(0,0,0,0.4)', '0a6ed1', '#0a6ed1ff', ''])('rejects %p', (color) => {
    expect(() => lighten(color, 0.4)).toThrow(/six-digit hexadecimal/);
  });
});
