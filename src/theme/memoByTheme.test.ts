/*
 * Checks the per-theme cache in two ways. The first part scans the source tree for factories
 * wrapped in `memoByTheme` and runs each one through light, dark and light again, then compares
 * the dark result with one built from freshly loaded modules. The second part drives the wrapper
 * with a counting build function. Both switch the one shared ThemeManager, so it is reset after
 * each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Dimensions } from 'react-native';

import memoByTheme from './memoByTheme';
import ThemeManager, { ThemeType } from './ThemeManager';
import type * as ThemeManagerModule from './ThemeManager';

const SRC = join(__dirname, '..');

// Every style factory of the app, found by how it is built, with the arguments it is called with.
function styleFactories(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
        // The pattern needs the export at the start of a line, followed by a named function or an
        // arrow without parameters; a factory written in another form is not picked up.
        for (const match of readFileSync(path, 'utf8').matchAll(
          /^export (default|const (\w+) =) memoByTheme\((?:function (\w+)|\(\) =>)/gm,
        )) {
          // Group 2 is the name of an exported constant. A default export leaves it undefined and
          // is looked up as 'default'.
          found.push({ file: relative(SRC, path), name: match[2] ?? 'default' });
        }
      }
    }
  };
  walk(SRC);
  return found;
}

const ARGUMENTS: Record<string, unknown[]> = {
  placeCardStyleSheet: [{ available: 'green', availableSoon: 'orange', notAvailable: 'red' }],
};

/**
 * The module is required at call time, so a call made inside `jest.isolateModules` gets a new copy
 * instead of the one already loaded.
 */
function load(file: string, name: string): (...args: unknown[]) => unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(join(SRC, file)) as Record<string, (...args: unknown[]) => unknown>)[name];
}

afterEach(() => {
  ThemeManager.getInstance().setThemeType(undefined);
  jest.restoreAllMocks();
});

describe('every style factory', () => {
  // The scan has to run while the tests are being declared, because `it.each` needs its rows then.
  const factories = styleFactories();

  it('is found', () => {
    expect(factories.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['components/listItemStyleSheet.ts', 'screens/sites/PlaceCard.tsx']),
    );
  });

  it.each(factories.map(({ file, name }) => [`${file} ${name}`, file, name]))(
    '%s is built once per theme and, after a switch, is what a start in the new theme builds',
    (_title, file, name) => {
      const args = ARGUMENTS[name] ?? [];
      const manager = ThemeManager.getInstance();
      const factory = load(file, name);
      manager.setThemeType(ThemeType.LIGHT);
      const light = factory(...args);
      manager.setThemeType(ThemeType.DARK);
      const dark = factory(...args);
      manager.setThemeType(ThemeType.LIGHT);
      // The same object must come back, which proves that the dark build did not displace the
      // light entry.
      expect(factory(...args)).toBe(light);

      let fresh: unknown;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const freshManager = (require('./ThemeManager') as typeof ThemeManagerModule).default;
        // The theme is set before the factory is loaded, so a colour that a module reads only at
        // import shows up as a difference from `dark`.
        freshManager.getInstance().setThemeType(ThemeType.DARK);
        fresh = load(file, name)(...args);
      });
      expect(dark).toEqual(fresh);
    },
  );
});

describe('memoByTheme', () => {
  it('builds once for each theme, window size and arguments', () => {
    const build = jest.fn((...args: unknown[]) => ({ args }));
    const memo = memoByTheme(build);
    const window = { width: 420, height: 860, scale: 1, fontScale: 1 };
    // The mock hands out one object, so the later `Object.assign` acts as turning the phone.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);

    const first = memo();
    expect(memo()).toBe(first);
    expect(memo(true)).not.toBe(first);
    expect(memo(true)).toBe(memo(true));
    // Two separate literals share an entry because the key holds the arguments as JSON text.
    expect(memo({ a: 1 })).toBe(memo({ a: 1 }));
    ThemeManager.getInstance().setThemeType(ThemeType.DARK);
    expect(memo()).not.toBe(first);
    ThemeManager.getInstance().setThemeType(ThemeType.LIGHT);
    expect(memo()).toBe(first);
    Object.assign(window, { width: 860, height: 420 });
    expect(memo()).not.toBe(first);
    // The five builds are light without arguments, light with `true`, light with `{ a: 1 }`, dark,
    // and light at 860x420.
    expect(build).toHaveBeenCalledTimes(5);
  });
});
