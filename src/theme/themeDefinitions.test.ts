/*
 * Pins the brand colours and both theme definitions to literal values, so a changed constant or a
 * change in the colour arithmetic fails on the key it affects. One table serves two purposes: its
 * rows give the expected value per theme, and its first column gives the complete list of keys.
 */
import brandColors from './brandColors';
import darkThemeDefinition from './darkThemeDefinition';
import lightThemeDefinition from './lightThemeDefinition';

describe('brand colours', () => {
  // `as const` keeps the keys as literal types, so that `brandColors[key]` type-checks.
  it.each([
    ['primary', '#0a6ed1'],
    ['primaryLight', '#3D9AF6'],
    ['primaryDark', '#06427D'],
    ['info', '#0a6ed1'],
    ['success', '#16ab54'],
    ['danger', '#ee0000'],
    ['dangerLight', '#FF4E4E'],
    ['warning', '#FB8C00'],
    ['warningLight', '#FFB960'],
    ['warningDark', '#975400'],
    ['disabled', '#E7E7E7'],
    ['disabledDark', '#8B8B8B'],
    ['light', '#FFFFFF'],
  ] as const)('%s is %s', (key, value) => {
    expect(brandColors[key]).toBe(value);
  });
});

describe('theme definitions', () => {
  // Each row holds the key, the light value and the dark value. The dark brand values are results
  // of the desaturation: '#ee0000' has its midpoint at 119, so 238 drops to 214 and 0 rises to 24,
  // giving '#D61818'.
  const table: [keyof typeof lightThemeDefinition, string, string][] = [
    ['primary', '#0a6ed1', '#1E6EBD'],
    ['primaryLight', '#3D9AF6', '#4F9AE4'],
    ['primaryDark', '#06427D', '#124271'],
    ['info', '#0a6ed1', '#1E6EBD'],
    ['success', '#16ab54', '#16ab54'],
    ['danger', '#ee0000', '#D61818'],
    ['dangerLight', '#FF4E4E', '#ED6060'],
    ['warning', '#FB8C00', '#E28919'],
    ['warningLight', '#FFB960', '#EFB770'],
    ['warningDark', '#975400', '#88520F'],
    ['disabled', '#E7E7E7', '#E7E7E7'],
    ['disabledDark', '#8B8B8B', '#8B8B8B'],
    ['light', '#FFFFFF', '#FAF9F6'],
    ['textColor', '#272727', '#FAF9F6'],
    ['inverseTextColor', '#FFFFFF', '#272727'],
    ['placeholderTextColor', '#8B8B8B', '#8B8B8B'],
    ['background', '#f2f2f2', '#272727'],
    ['backgroundHeader', '#FFFFFF', '#272727'],
    ['modalBackgroundColor', '#FFFFFF', '#262626'],
    ['listBackgroundHeader', '#E7E7E7', '#383838'],
    ['listItemBackground', '#FFFFFF', '#1d1d1d'],
    ['listItemSelected', '#BFBFBF', '#1E1E1E'],
    ['buttonBg', '#E7E7E7', '#2c2c2c'],
    ['touchableBackgroundColor', 'rgba(0,0,0,0.4)', 'rgba(255,255,255,0.1)'],
    ['selectFieldBackgroundColor', '#eeeeee', '#1d1d1d'],
    ['selectDropdownBackgroundColor', '#eeeeee', '#1d1d1d'],
    ['mapClusterBorder', '#272727', '#272727'],
  ];

  it.each(table)('%s is %s on light and %s on dark', (key, light, dark) => {
    // The comparison is on text, so the case of the hexadecimal digits counts too.
    expect(lightThemeDefinition[key]).toBe(light);
    expect(darkThemeDefinition[key]).toBe(dark);
  });

  it('both sets hold exactly these colours', () => {
    // Sorting both sides makes the order of declaration irrelevant; a key added to a theme without
    // a row here fails.
    const keys = table.map(([key]) => key).sort();
    expect(Object.keys(lightThemeDefinition).sort()).toEqual(keys);
    expect(Object.keys(darkThemeDefinition).sort()).toEqual(keys);
  });

  it('the shared constants cannot be changed by a caller', () => {
    for (const constant of [brandColors, lightThemeDefinition, darkThemeDefinition]) {
      expect(Object.isFrozen(constant)).toBe(true);
    }
  });
});
