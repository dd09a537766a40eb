/*
 * Checks the font size search against a simple model of text width, so no layout engine is needed.
 * The model also records each size tried, which lets one test limit the number of layouts.
 */
import { fitFontSize, STEP } from './fitFontSize';

// A text whose drawn width grows with its font size, in a box of a given width.
function textInBox(characters: number, boxWidth: number) {
  const tried: number[] = [];
  const fits = (size: number) => {
    tried.push(size);
    // Each character is 0.6 of the font size wide: 12 characters take 57.6 at size 8 but 61.2 at
    // 8.5, so a box of 60 gives 8.
    return characters * size * 0.6 <= boxWidth;
  };
  return { fits, tried };
}

describe('fitting a text to its box', () => {
  it.each([
    // characters, box width, styled size, expected size
    ['a short caption keeps its size', 9, 100, 12, 12],
    ['a caption that exactly fits keeps its size', 10, 72, 12, 12],
    ['a long caption gets the largest size that fits', 12, 60, 12, 8],
    ['a caption too long for the smallest size gets the smallest', 40, 60, 12, 3.6],
  ])('%s', (_case, characters, boxWidth, styled, expected) => {
    const { fits } = textInBox(characters, boxWidth);
    const size = fitFontSize(styled, styled * 0.3, fits);
    expect(size).toBeCloseTo(expected, 5);
    if (size > styled * 0.3) {
      expect(fits(size)).toBe(true);
    }
    // Proves the result is the largest that fits: one step more must overflow.
    if (size < styled) {
      expect(fits(size + STEP)).toBe(false);
    }
  });

  it('lays the text out a few times, not once per step', () => {
    const { fits, tried } = textInBox(30, 100);
    fitFontSize(40, 4, fits);
    // From 40 down to 4 there are 72 steps; the first try plus at most 7 halvings makes 8.
    expect(tried.length).toBeLessThanOrEqual(9);
  });
});
