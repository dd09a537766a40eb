/*
 * Pins the verdicts of the coordinate patterns and the contents of the shared paging records. A
 * pattern edit that flips one of the listed inputs fails on that row.
 */
import Constants from './Constants';

// The patterns apply to the shortest decimal text of a number.
const text = (value: number | string) => String(value);

describe('coordinate patterns', () => {
  it.each<[number | string, boolean]>([
    [0.5, false],
    [-0.5, false],
    ['45', true],
    ['90.5', true],
    [-45.25, true],
    ['91.5', false],
  ])('latitude %p matches: %p', (value, matches) => {
    // The pattern has no global flag, so `test` keeps no position between rows and the shared
    // object can be reused.
    expect(Constants.REGEX_VALIDATION_LATITUDE.test(text(value))).toBe(matches);
  });

  it.each<[number | string, boolean]>([
    ['0.5', true],
    [100.25, true],
    ['180.5', true],
    ['200', true],
    ['181.5', false],
    [200.5, false],
  ])('longitude %p matches: %p', (value, matches) => {
    expect(Constants.REGEX_VALIDATION_LONGITUDE.test(text(value))).toBe(matches);
  });
});

describe('paging records', () => {
  it('pages by 25 and counts with a one-record page', () => {
    expect(Constants.DEFAULT_PAGING).toEqual({ limit: Constants.PAGING_SIZE, skip: 0 });
    expect(Constants.PAGING_SIZE).toBe(25);
    expect(Constants.ONLY_RECORD_COUNT).toEqual({ limit: 1, skip: 0, onlyRecordCount: true });
  });

  it('cannot be changed by a request that uses them', () => {
    try {
      // The cast gets past the compile-time `Readonly`, so that the freeze itself is tested.
      (Constants.DEFAULT_PAGING as { skip: number }).skip = 50;
    } catch {
      // strict mode throws; either way the record stays as it was
    }
    // The check stands outside the `try`, where a failure would be swallowed by the `catch`.
    expect(Constants.DEFAULT_PAGING.skip).toBe(0);
  });
});
