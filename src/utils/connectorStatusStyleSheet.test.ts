import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import ThemeManager from '../theme/ThemeManager';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import connectorStatusStyleSheet from './connectorStatusStyleSheet';

const FAMILIES = [
  'available',
  'charging',
  'suspended',
  'preparing',
  'finishing',
  'reserved',
  'unavailable',
  'faulted',
] as const;

type Sheet = ReturnType<typeof connectorStatusStyleSheet>;

// What a reader sees: the family's entries laid over the common ones.
function badge(family: (typeof FAMILIES)[number], sheet: Sheet = connectorStatusStyleSheet()) {
  const entry = (suffix: string) => sheet[`${family}${suffix}` as keyof Sheet];
  return {
    circle: StyleSheet.flatten([sheet.commonConnector, entry('Connector')]) as ViewStyle,
    value: StyleSheet.flatten([sheet.commonConnectorValue, entry('ConnectorValue')]) as TextStyle,
    caption: StyleSheet.flatten([
      sheet.commonConnectorDescription,
      entry('ConnectorDescription'),
    ]) as TextStyle,
  };
}

afterEach(() => ThemeManager.getInstance().setThemeType('light'));

describe('connectorStatusStyleSheet', () => {
  it.each(['light', 'dark'])('gives every family its colours on the %s theme', (theme) => {
    ThemeManager.getInstance().setThemeType(theme);
    const c = getCurrentCommonColor();
    const colours = Object.fromEntries(
      FAMILIES.map((family) => {
        const { circle, value, caption } = badge(family);
        return [family, [circle.backgroundColor, circle.borderColor, value.color, caption.color]];
      }),
    );
    expect(colours).toEqual({
      available: ['transparent', c.success, c.success, c.success],
      charging: [c.primary, c.primary, c.light, c.primary],
      suspended: [c.primary, c.primaryDark, c.light, c.primary],
      preparing: [c.warning, c.warningDark, c.light, c.warning],
      finishing: [c.warning, c.warningDark, c.light, c.warning],
      reserved: [c.disabled, c.disabledDark, c.disabledDark, c.disabledDark],
      unavailable: ['transparent', c.disabledDark, c.disabledDark, c.disabledDark],
      faulted: [c.dangerLight, c.danger, c.inverseTextColor, c.dangerLight],
    });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#272727'],
  ])('keeps the common value colour on a faulted badge of the %s theme', (theme, valueColour) => {
    ThemeManager.getInstance().setThemeType(theme);
    expect(badge('faulted').value.color).toBe(valueColour);
  });

  it('edges the charging circle in the light primary on top and bottom only', () => {
    const c = getCurrentCommonColor();
    expect(badge('charging').circle).toEqual(
      expect.objectContaining({
        borderColor: c.primary,
        borderTopColor: c.primaryLight,
        borderBottomColor: c.primaryLight,
      }),
    );
    expect(badge('charging').circle).not.toHaveProperty('borderLeftColor');
  });
});
