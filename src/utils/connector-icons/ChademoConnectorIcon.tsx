import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// Drawn five times larger than its box, so that the caller's stroke width reads as a fine line.
const FACE = [
  circle(132, 136, 115),
  circle(84, 136, 30),
  circle(180, 136, 30),
  circle(104, 74, 11),
  circle(132, 66, 11),
  circle(160, 74, 11),
  circle(104, 198, 11),
  circle(132, 206, 11),
  circle(160, 198, 11),
].join('');
const LATCH = 'M110 22V8H154V22';

export default function ChademoConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 52.9 52.9" {...props}>
      <G fill="none" transform="scale(0.2)">
        <Path d={FACE} />
        <Path d={LATCH} />
      </G>
    </Svg>
  );
}
