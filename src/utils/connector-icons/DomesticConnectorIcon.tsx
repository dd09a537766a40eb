import Svg, { Path } from 'react-native-svg';

import { circle, type ConnectorIconProps } from './svgPaths';

// A household socket: a ring around a face with two pin holes and the earthing clips.
const SOCKET = [
  circle(451, 451, 420),
  circle(451, 451, 360),
  circle(451, 451, 300),
  circle(301, 451, 55),
  circle(601, 451, 55),
  'M416 170H486V220H416Z',
  'M416 682H486V732H416Z',
].join('');

export default function DomesticConnectorIcon(props: ConnectorIconProps) {
  return (
    <Svg viewBox="0 0 902.061 902.061" {...props}>
      <Path fillRule="evenodd" d={SOCKET} />
    </Svg>
  );
}
