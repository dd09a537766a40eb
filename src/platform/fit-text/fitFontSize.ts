// The largest of the font sizes `max`, `max - STEP`, `max - 2 * STEP`… not below `min` at which
// `fits` holds; `min` when none does. The sizes are tried by halving, so a text is laid out a few times only.
export const STEP = 0.5;

export function fitFontSize(max: number, min: number, fits: (size: number) => boolean): number {
  if (fits(max)) {
    return max;
  }
  const size = (steps: number) => Math.max(min, max - steps * STEP);
  // Known: `size(tooBig)` does not fit; every size from `size(smallest)` down is left to `min`.
  let tooBig = 0;
  let smallest = Math.ceil((max - min) / STEP);
  while (smallest - tooBig > 1) {
    const middle = Math.floor((tooBig + smallest) / 2);
    if (fits(size(middle))) {
      smallest = middle;
    } else {
      tooBig = middle;
    }
  }
  return size(smallest);
}
