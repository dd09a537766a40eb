import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// The type 1 face over the two direct-current pins.
const FACE = [
  circle(12.5, 9, 8),
  circle(9.5, 7, 1.5),
  circle(15.5, 7, 1.5),
  circle(12.5, 12.2, 1.5),
  circle(8.3, 11, 0.8),
  circle(16.7, 11, 0.8),
  'M6.6 18.8H18.4A2.6 2.6 0 0 1 18.4 24H6.6A2.6 2.6 0 0 1 6.6 18.8Z',
  circle(8.5, 21.4, 1),
  circle(16.5, 21.4, 1),
].join('');

export default function Type1CcsConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <G transform="scale(2)">
        <Path fillRule="evenodd" d={FACE} />
      </G>
    </Svg>
  );
}
