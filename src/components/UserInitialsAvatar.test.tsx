/*
 * Checks what the avatar draws for different users, sizes and themes. The icon mock writes the
 * colour and size it receives into a hint, so the tests can compare the arguments of renderIcon
 * without a real glyph. Sizes and colours are computed with the same helpers the component uses,
 * not written as fixed results.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import ThemeManager from '../theme/ThemeManager';
import Utils from '../utils/Utils';
import UserInitialsAvatar from './UserInitialsAvatar';

// The icon font loads asynchronously; a marker stands in for each glyph.
jest.mock('./icons', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    renderIcon: ({ glyph }: { glyph: string }, color: string, size: number) => (
      <View testID={`icon-${glyph}`} accessibilityHint={`${color} ${size}`} />
    ),
  };
});

// The theme manager is one shared instance: without this reset, the dark theme set below would
// carry over into later tests.
afterEach(() => ThemeManager.getInstance().setThemeType('light'));

describe('UserInitialsAvatar', () => {
  it.each([
    ['surname first', { name: 'martin', firstName: 'anna' }, 'MA'],
    ['an anonymised surname left out', { name: '####', firstName: 'anna' }, 'A'],
    ['a surname alone', { name: 'martin', firstName: '' }, 'M'],
    ['neither name: an empty circle', { name: null, firstName: undefined }, ''],
    ['no user: an empty circle', undefined, ''],
  ])('shows the initials: %s', (_title, user, initials) => {
    render(<UserInitialsAvatar user={user} />);
    // The exact match matters: 'A' is also part of 'MA', so a looser match would not prove that
    // the surname was left out.
    expect(screen.getByTestId('user-initials-avatar-initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it('shows a check mark of three fifths of its size on a picked row, whatever the user', () => {
    render(<UserInitialsAvatar user={{ name: 'martin', firstName: 'anna' }} size={45} isSelected />);
    expect(screen.queryByText('MA')).toBeNull();
    // 45 * 3 / 5 = 27: the icon gets its size in design units, not yet scaled.
    expect(screen.getByTestId('icon-check').props.accessibilityHint).toBe(
      `${Utils.getCurrentCommonColor().textColor} 27`,
    );
  });

  it.each([
    [undefined, 50],
    [20, 20],
  ])('is a circle of the scaled size (%s given)', (size, designSize) => {
    render(<UserInitialsAvatar size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('user-initials-avatar').props.style);
    expect(style).toMatchObject({
      width: scale(designSize),
      height: scale(designSize),
      borderRadius: scale(designSize) / 2,
    });
  });

  it('draws the check mark in the text colour of the theme in force', () => {
    const view = render(<UserInitialsAvatar isSelected />);
    const light = Utils.getCurrentCommonColor().textColor;
    ThemeManager.getInstance().setThemeType('dark');
    // The avatar reads its colours while rendering, so it is drawn again after the theme changes.
    view.rerender(<UserInitialsAvatar isSelected />);
    const dark = Utils.getCurrentCommonColor().textColor;
    // Were both themes to share a text colour, the next check would prove nothing.
    expect(dark).not.toBe(light);
    // No size is given, so the default of 50 applies: 50 * 3 / 5 = 30.
    expect(screen.getByTestId('icon-check').props.accessibilityHint).toBe(`${dark} 30`);
  });

  it('carries an accessory icon at its corner', () => {
    const { Text } = jest.requireActual('react-native');
    render(<UserInitialsAvatar accessoryIcon={<Text>!</Text>} />);
    expect(screen.getByText('!')).toBeTruthy();
  });
});
