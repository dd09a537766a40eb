import Svg, { G, Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// A plug seen from the front: the round face with its pins above the handle.
const PLUG = [
  circle(25, 22, 18),
  circle(16.5, 20, 3.2),
  circle(33.5, 20, 3.2),
  circle(25, 31, 3.2),
  circle(25, 11, 1.8),
  'M14 44H36L32 66H18Z',
].join('');

export default function Type3cConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 100 140" {...props}>
      <G transform="scale(2)">
        <Path fillRule="evenodd" d={PLUG} />
      </G>
    </Svg>
  );
}
