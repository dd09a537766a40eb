import type { ReactElement } from 'react';

import type { ConnectorType } from '../../client/DomainEnums';
import { preloadableLazy } from '../../components/preloadableLazy';

interface Props {
  type?: ConnectorType | string | null;
  color?: string | null;
  size?: number | null;
}

// The drawings and the vector library load with the first plug drawn, not with the first screen.
// A failed load leaves the plugs out, until a later drawing brings them.
const Drawing = preloadableLazy<Props>(
  () =>
    import('./buildConnectorTypeSVG').then(({ default: build }) => ({
      default: ({ type, color, size }: Props) => build(type, color, size),
    })),
  null,
  { optional: true },
).Component;

export default function buildConnectorTypeSVG(
  type?: ConnectorType | string | null,
  color?: string | null,
  size?: number | null,
): ReactElement {
  return <Drawing type={type} color={color} size={size} />;
}
