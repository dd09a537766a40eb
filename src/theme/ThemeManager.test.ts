/*
 * Checks how the theme type picks a definition and how the current palette follows that choice.
 * The tests work on the one shared manager, so each block sets the type back to undefined after
 * every test, which means light again. Only the case of a manager that was never set loads its
 * modules afresh.
 */
import darkThemeDefinition from './darkThemeDefinition';
import getCurrentCommonColor from './getCurrentCommonColor';
import lightThemeDefinition from './lightThemeDefinition';
import type * as PaletteModule from './getCurrentCommonColor';
import ThemeManager, { ThemeType } from './ThemeManager';
import type * as ThemeManagerModule from './ThemeManager';

describe('ThemeManager', () => {
  const manager = ThemeManager.getInstance();

  afterEach(() => manager.setThemeType(undefined));

  it('is one instance', () => {
    expect(ThemeManager.getInstance()).toBe(manager);
  });

  it('is light until a theme type is set', () => {
    jest.isolateModules(() => {
      // A fresh module registry gives a manager that nobody has set yet.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('./ThemeManager') as typeof ThemeManagerModule;
      // Loaded from the same fresh registry as the manager above; the getCurrentCommonColor
      // imported at the top belongs to the outer modules.
      const freshPalette = require('./getCurrentCommonColor') as typeof PaletteModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fresh.default.getInstance()).not.toBe(manager);
      expect(fresh.default.getInstance().isThemeTypeIsDark()).toBe(false);
      expect(freshPalette.default().textColor).toBe('#272727');
    });
  });

  // The match is exact, letter case included: 'dark' alone gives true, while 'Dark' and 'DARK'
  // fall to light like any unknown text.
  it.each<[string | null | undefined, boolean]>([
    [ThemeType.DARK, true],
    [ThemeType.LIGHT, false],
    [null, false],
    [undefined, false],
    ['Dark', false],
    ['DARK', false],
    ['unspecified', false],
    ['', false],
  ])('theme type %p is dark: %p', (type, dark) => {
    manager.setThemeType(type);
    expect(manager.isThemeTypeIsDark()).toBe(dark);
    // Compares by identity: the manager hands out the definition object itself, not a copy.
    expect(manager.getCurrentThemeDefinition()).toBe(dark ? darkThemeDefinition : lightThemeDefinition);
  });
});

describe('getCurrentCommonColor', () => {
  const manager = ThemeManager.getInstance();

  afterEach(() => manager.setThemeType(undefined));

  it('builds one record per theme, which no caller can change', () => {
    const first = getCurrentCommonColor();
    // The same object comes back while the theme stays the same, so callers share it. That is why
    // it has to be frozen: one caller's write would otherwise recolour the others.
    expect(getCurrentCommonColor()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('follows a change of theme while a palette fetched before keeps its colours', () => {
    manager.setThemeType(ThemeType.LIGHT);
    // Kept across the switch and read only afterwards, which proves that the change of theme
    // selects another record and does not rewrite this one.
    const before = getCurrentCommonColor();
    manager.setThemeType(ThemeType.DARK);
    const after = getCurrentCommonColor();

    expect([before.textColor, before.containerBgColor]).toEqual(['#272727', '#f2f2f2']);
    expect([after.textColor, after.containerBgColor]).toEqual(['#FAF9F6', '#272727']);

    // null counts as light, so the text colour returns from '#FAF9F6' to '#272727'.
    manager.setThemeType(null);
    expect(getCurrentCommonColor().textColor).toBe('#272727');
  });

  it.each<[ThemeType, string, string, string]>([
    [ThemeType.LIGHT, '#ee0000', '#FB8C00', '#16ab54'],
    [ThemeType.DARK, '#D61818', '#E28919', '#16ab54'],
  ])('the toast colours on %s: danger %s, warning %s, success %s', (type, danger, warning, success) => {
    manager.setThemeType(type);
    const palette = getCurrentCommonColor();
    expect({ danger: palette.danger, warning: palette.warning, success: palette.success }).toEqual({
      danger,
      warning,
      success,
    });
    // The brand entry stays put on both themes: on dark, danger is '#D61818' while brandDanger is
    // still '#ee0000'.
    expect(palette.brandDanger).toBe('#ee0000');
    expect(palette.brandSuccess).toBe('#16ab54');
  });
});
