/*
 * Pins each palette entry for both themes. One table serves twice, for the values and as the full
 * list of names, so a colour added to the builder needs a row here. The two palettes built at the
 * start are only read; the test that writes to a palette builds its own.
 */
import buildCommonColor from './buildCommonColor';
import type ColorPalette from './ColorPalette';
import darkThemeDefinition from './darkThemeDefinition';
import lightThemeDefinition from './lightThemeDefinition';
import ThemeManager from './ThemeManager';

describe('buildCommonColor', () => {
  const light = buildCommonColor(lightThemeDefinition);
  const dark = buildCommonColor(darkThemeDefinition);

  // A row holds the name, the light value and the dark value. The keyof type rejects a name the
  // palette lacks, but it cannot notice a missing row; the test of the names does that.
  const table: [keyof ColorPalette, string, string][] = [
    ['textColor', '#272727', '#FAF9F6'],
    ['headerTextColor', '#272727', '#FAF9F6'],
    ['inverseTextColor', '#FFFFFF', '#272727'],
    ['placeholderTextColor', '#8B8B8B', '#8B8B8B'],
    ['listItemBackground', '#FFFFFF', '#1d1d1d'],
    ['listItemSelected', '#BFBFBF', '#1E1E1E'],
    ['modalBackgroundColor', '#FFFFFF', '#262626'],
    ['selectFieldBackgroundColor', '#eeeeee', '#1d1d1d'],
    ['selectDropdownBackgroundColor', '#eeeeee', '#1d1d1d'],
    ['buttonBg', '#E7E7E7', '#2c2c2c'],
    ['mapClusterBorder', '#272727', '#272727'],
    ['light', '#FFFFFF', '#FAF9F6'],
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
    ['containerBgColor', '#f2f2f2', '#272727'],
    ['containerTouchableBackgroundColor', 'rgba(0,0,0,0.4)', 'rgba(255,255,255,0.1)'],
    ['headerBgColor', '#FFFFFF', '#272727'],
    ['listHeaderBgColor', '#E7E7E7', '#383838'],
    ['brandSuccess', '#16ab54', '#16ab54'],
    ['brandPrimaryLight', '#3D9AF6', '#3D9AF6'],
    ['brandInfo', '#0a6ed1', '#0a6ed1'],
    ['brandDanger', '#ee0000', '#ee0000'],
    ['brandDangerLight', '#FF4E4E', '#FF4E4E'],
    ['brandWarning', '#FB8C00', '#FB8C00'],
    ['listBorderColor', '#8B8B8B', '#8B8B8B'],
    ['buttonDisabledBg', '#8B8B8B', '#8B8B8B'],
    ['yellow', '#FFBE59', '#FFBE59'],
    ['purple', 'purple', 'purple'],
    // not set by the builder: the base values, the same on both themes
    ['listBackgroundHeader', 'transparent', 'transparent'],
    ['cardShadowColor', '#000000', '#000000'],
    ['inputColorPlaceholder', '#8B8B8B', '#8B8B8B'],
    ['brandPrimaryDark', '#06427D', '#06427D'],
  ];

  it.each(table)('%s is %s on light and %s on dark', (key, lightValue, darkValue) => {
    // Texts are compared exactly, so letter case counts: '#F2F2F2' would not pass for '#f2f2f2'.
    expect(light[key]).toBe(lightValue);
    expect(dark[key]).toBe(darkValue);
  });

  it('holds exactly these names', () => {
    // map makes a new array, so sorting it leaves the table in its order. Both sides are sorted
    // because the order of the keys does not matter.
    const keys = table.map(([key]) => key).sort();
    expect(Object.keys(light).sort()).toEqual(keys);
    expect(Object.keys(dark).sort()).toEqual(keys);
  });

  it('builds for the set it is given, whatever the current theme type', () => {
    // Each build runs while the opposite theme is current: dark colours under 'light', then light
    // colours under 'dark'. A builder that asked the manager instead of using its argument would
    // fail here.
    ThemeManager.getInstance().setThemeType('light');
    expect(buildCommonColor(darkThemeDefinition)).toEqual(dark);
    ThemeManager.getInstance().setThemeType('dark');
    expect(buildCommonColor(lightThemeDefinition)).toEqual(light);
  });

  it('gives a new record each time, so changing one leaves the next and the base untouched', () => {
    const first = buildCommonColor(lightThemeDefinition);
    // The two writes cover both sources of an entry: danger is copied from the theme,
    // listBackgroundHeader comes in with the base values. If the builder handed out a shared
    // object, the second build would show '#000000'.
    first.danger = '#000000';
    first.listBackgroundHeader = '#000000';
    const second = buildCommonColor(lightThemeDefinition);
    expect(second).not.toBe(first);
    expect(second.danger).toBe('#ee0000');
    expect(second.listBackgroundHeader).toBe('transparent');
  });
});
