import darkThemeDefinition from './darkThemeDefinition';
import lightThemeDefinition from './lightThemeDefinition';
import type ThemeDefinition from './ThemeDefinition';

// The texts with which the phone reports its colour scheme.
export enum ThemeType {
  DARK = 'dark',
  LIGHT = 'light',
}

// The current theme type, as the phone reports its colour scheme. It is stored unchecked: anything but
// "dark", no value included, means the light theme.
export default class ThemeManager {
  private static instance: ThemeManager | null = null;
  private themeType: string | null | undefined;

  public static getInstance(): ThemeManager {
    ThemeManager.instance ??= new ThemeManager();
    return ThemeManager.instance;
  }

  public setThemeType(type: string | null | undefined): void {
    this.themeType = type;
  }

  public isThemeTypeIsDark(): boolean {
    return this.themeType === ThemeType.DARK;
  }

  public getCurrentThemeDefinition(): ThemeDefinition {
    return this.isThemeTypeIsDark() ? darkThemeDefinition : lightThemeDefinition;
  }
}
