/*
 * Checks, with tables of cases, how typed text becomes a state of charge and how a pair of values
 * is adjusted before it is stored.
 */
import { computeNumericSoC, nextSoCValues } from './chargingSettings';

describe('typed states of charge', () => {
  it.each<[string, number | undefined]>([
    ['80', 80],
    ['150', 100],
    ['42abc', 42],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
  ])('%p holds %p', (text, held) => {
    // toBe keeps 0 and undefined apart, so a typed zero can't pass for an empty field.
    expect(computeNumericSoC(text)).toBe(held);
  });
});

describe('storing the two values', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, object]>([
    [
      'a present value moved past the target stops one below it',
      60,
      95,
      80,
      { currentSoC: 79, departureSoC: 80 },
    ],
    ['a lowered target is kept as it is', 60, 60, 50, { currentSoC: 60, departureSoC: 50 }],
    ['a present value of 0 is kept', 60, 0, 80, { currentSoC: 0, departureSoC: 80 }],
    [
      'without target the present value falls to 0',
      60,
      30,
      undefined,
      { currentSoC: 0, departureSoC: undefined },
    ],
  ])('%s', (_label, held, current, target, stored) => {
    // In the first row the present value moved from 60 to 95, so it becomes min(95, 80 - 1) = 79;
    // in the second it didn't move and stays.
    expect(nextSoCValues({ currentSoC: held }, current, target)).toEqual(stored);
  });
});
