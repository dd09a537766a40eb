import type { ComponentType, ReactElement } from 'react';

import { ConnectorType } from '../../client/DomainEnums';
import { scale } from '../../platform/scale';
import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import ChademoConnectorIcon from './ChademoConnectorIcon';
import ComboCcsConnectorIcon from './ComboCcsConnectorIcon';
import DomesticConnectorIcon from './DomesticConnectorIcon';
import type { ConnectorIconProps } from './svgPaths';
import Type1CcsConnectorIcon from './Type1CcsConnectorIcon';
import Type1ConnectorIcon from './Type1ConnectorIcon';
import Type2ConnectorIcon from './Type2ConnectorIcon';
import Type3cConnectorIcon from './Type3cConnectorIcon';
import UnknownConnectorIcon from './UnknownConnectorIcon';

interface IconDrawing {
  Icon: ComponentType<ConnectorIconProps>;
  paint: 'stroke' | 'fill';
  strokeWidth?: string;
}

export const DEFAULT_CONNECTOR_ICON_SIZE = 40;

// The stroke widths are percentages of each artwork's viewport.
const DRAWINGS = new Map<string, IconDrawing>([
  [ConnectorType.CHADEMO, { Icon: ChademoConnectorIcon, paint: 'stroke', strokeWidth: '25%' }],
  [ConnectorType.TYPE_2, { Icon: Type2ConnectorIcon, paint: 'stroke', strokeWidth: '8%' }],
  [ConnectorType.COMBO_CCS, { Icon: ComboCcsConnectorIcon, paint: 'stroke', strokeWidth: '20%' }],
  [ConnectorType.DOMESTIC, { Icon: DomesticConnectorIcon, paint: 'fill', strokeWidth: '2%' }],
  [ConnectorType.TYPE_1, { Icon: Type1ConnectorIcon, paint: 'stroke', strokeWidth: '2.5%' }],
  [ConnectorType.TYPE_1_CCS, { Icon: Type1CcsConnectorIcon, paint: 'stroke', strokeWidth: '2.5%' }],
  [ConnectorType.TYPE_3C, { Icon: Type3cConnectorIcon, paint: 'stroke', strokeWidth: '2.5%' }],
]);
const UNKNOWN: IconDrawing = { Icon: UnknownConnectorIcon, paint: 'fill' };

// The picture of a plug type, in the theme's text colour unless a colour is given.
export default function buildConnectorTypeSVG(
  type?: string | null,
  color?: string | null,
  size?: number | null,
): ReactElement {
  const { Icon, paint, strokeWidth } = (type && DRAWINGS.get(type)) || UNKNOWN;
  const dimension = scale(size ?? DEFAULT_CONNECTOR_ICON_SIZE);
  const paintProps = { [paint]: color || getCurrentCommonColor().textColor };
  return <Icon width={dimension} height={dimension} strokeWidth={strokeWidth} {...paintProps} />;
}
