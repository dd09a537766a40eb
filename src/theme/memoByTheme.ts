import { Dimensions } from 'react-native';

import ThemeManager from './ThemeManager';

// Builds a style sheet or a palette once per theme and window size (and per arguments, for
// the few factories that take some) instead of at every drawing: compiling sheets row after
// row stalls a long list. A theme switch or a turned phone selects another entry.
export default function memoByTheme<A extends unknown[], R>(build: (...args: A) => R): (...args: A) => R {
  const built = new Map<string, R>();
  return (...args: A) => {
    const { width, height } = Dimensions.get('window');
    const theme = ThemeManager.getInstance().isThemeTypeIsDark() ? 'dark' : 'light';
    const key = `${theme}|${width}x${height}${args.length === 0 ? '' : JSON.stringify(args)}`;
    let value = built.get(key);
    if (value === undefined) {
      // Window sizes pass by as a desktop window is resized: keep only a few.
      if (built.size >= 16) {
        built.clear();
      }
      value = build(...args);
      built.set(key, value);
    }
    return value;
  };
}
