import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// The type 2 face over the two direct-current pins.
const FACE = [
  'M83.05 26H170.95A76 76 0 1 1 83.05 26Z',
  circle(110, 52, 10),
  circle(144, 52, 10),
  circle(87, 86, 11),
  circle(127, 86, 11),
  circle(167, 86, 11),
  circle(107, 120, 11),
  circle(147, 120, 11),
  'M71 184H183A31 31 0 0 1 183 246H71A31 31 0 0 1 71 184Z',
  circle(85, 215, 15),
  circle(169, 215, 15),
].join('');

export default function ComboCcsConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 63.5 63.5" {...props}>
      <G transform="scale(0.25)">
        <Path fillRule="evenodd" d={FACE} />
      </G>
    </Svg>
  );
}
