import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// A round face flattened on top, two small pilot pins over five power pins.
const FACE = [
  'M16.4 14H55.6A31 31 0 1 1 16.4 14Z',
  circle(27, 22, 4),
  circle(45, 22, 4),
  circle(20, 36, 4.5),
  circle(36, 36, 4.5),
  circle(52, 36, 4.5),
  circle(27, 52, 4.5),
  circle(45, 52, 4.5),
].join('');

export default function Type2ConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 45 45" {...props}>
      <G transform="scale(0.625)">
        <Path fillRule="evenodd" d={FACE} />
      </G>
    </Svg>
  );
}
