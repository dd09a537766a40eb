import Svg, { Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// A question mark in a ring, all filled shapes.
const RING = circle(640, 640, 600) + circle(640, 640, 520);
const HOOK = 'M420 480A220 220 0 1 1 640 700L640 610A130 130 0 1 0 510 480Z';
const STEM = 'M595 655H685V830H595Z';
const DOT = circle(640, 960, 65);

export default function UnknownConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 1280 1280" {...props}>
      <Path fillRule="evenodd" d={RING} />
      <Path d={HOOK} />
      <Path d={STEM} />
      <Path d={DOT} />
    </Svg>
  );
}
