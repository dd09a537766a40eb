import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// A round face with its latch on top: two power pins, the earth pin and two small pilot pins.
const FACE = [
  'M21 8.38V3H29V8.38A21 21 0 1 1 21 8.38Z',
  circle(17, 24, 4.5),
  circle(33, 24, 4.5),
  circle(25, 39, 4.5),
  circle(15.5, 35, 2.5),
  circle(34.5, 35, 2.5),
].join('');

export default function Type1ConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 100 108" {...props}>
      <G transform="scale(2)">
        <Path fillRule="evenodd" d={FACE} />
      </G>
    </Svg>
  );
}
