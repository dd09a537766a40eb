import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { scale } from '../../platform/scale';
import ThemeManager from '../../theme/ThemeManager';
import Utils from '../Utils';
import ChademoConnectorIcon from './ChademoConnectorIcon';
import ComboCcsConnectorIcon from './ComboCcsConnectorIcon';
import DomesticConnectorIcon from './DomesticConnectorIcon';
import type { ConnectorIconProps } from './svgPaths';
import Type1CcsConnectorIcon from './Type1CcsConnectorIcon';
import Type1ConnectorIcon from './Type1ConnectorIcon';
import Type2ConnectorIcon from './Type2ConnectorIcon';
import Type3cConnectorIcon from './Type3cConnectorIcon';
import UnknownConnectorIcon from './UnknownConnectorIcon';

// The icon element a call gives, and the root drawing it renders.
function drawn(element: React.ReactElement) {
  render(element);
  const root = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
  return { icon: element, root: root.props as Record<string, unknown> };
}

afterEach(() => ThemeManager.getInstance().setThemeType('light'));

describe('buildConnectorTypeSVG', () => {
  it.each<
    [string | undefined, ComponentType<ConnectorIconProps>, 'stroke' | 'fill', string | undefined, number]
  >([
    ['C', ChademoConnectorIcon, 'stroke', '25%', 52.9],
    ['T2', Type2ConnectorIcon, 'stroke', '8%', 45],
    ['CCS', ComboCcsConnectorIcon, 'stroke', '20%', 63.5],
    ['D', DomesticConnectorIcon, 'fill', '2%', 902.061],
    ['T1', Type1ConnectorIcon, 'stroke', '2.5%', 100],
    ['T1CCS', Type1CcsConnectorIcon, 'stroke', '2.5%', 50],
    ['T3C', Type3cConnectorIcon, 'stroke', '2.5%', 100],
    ['U', UnknownConnectorIcon, 'fill', undefined, 1280],
    ['t2', UnknownConnectorIcon, 'fill', undefined, 1280],
    ['constructor', UnknownConnectorIcon, 'fill', undefined, 1280],
    [undefined, UnknownConnectorIcon, 'fill', undefined, 1280],
  ])(
    'draws %j with its icon, the colour as its %s and stroke width %j',
    (type, Icon, paint, strokeWidth, vbWidth) => {
      const { icon, root } = drawn(Utils.buildConnectorTypeSVG(type, '#00AA00', 30));
      expect(icon.type).toBe(Icon);
      const other = paint === 'stroke' ? 'fill' : 'stroke';
      expect(icon.props).toEqual(
        expect.objectContaining({ [paint]: '#00AA00', strokeWidth, width: scale(30), height: scale(30) }),
      );
      expect(icon.props).not.toHaveProperty(other);
      expect(root).toEqual(expect.objectContaining({ vbWidth, width: scale(30), height: scale(30) }));
    },
  );

  it.each([
    ['light', '#272727'],
    ['dark', '#FAF9F6'],
  ])('draws in the text colour of the %s theme when no colour is given', (theme, textColor) => {
    ThemeManager.getInstance().setThemeType(theme);
    for (const color of [undefined, null]) {
      const icon = Utils.buildConnectorTypeSVG('T2', color);
      expect(icon.props).toEqual(expect.objectContaining({ stroke: textColor, width: scale(40) }));
    }
  });

  it('keeps the CHAdeMO artwork an outline whatever fill a caller gives', () => {
    render(<ChademoConnectorIcon fill="#FF0000" stroke="#00AA00" />);
    const group = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGGroup');
    // The outer group carries the caller's values, the artwork's own group sets no fill.
    expect(group.some((node) => node.props.propList?.includes('fill') && node.props.fill === null)).toBe(
      true,
    );
  });
});
