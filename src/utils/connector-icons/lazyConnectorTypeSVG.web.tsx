import { lazy, Suspense, type ReactElement } from 'react';

import type { ConnectorType } from '../../client/DomainEnums';

interface Props {
  type?: ConnectorType | string | null;
  color?: string | null;
  size?: number | null;
}

// The drawings and the vector library load with the first plug drawn, not with the first screen.
const Drawing = lazy(() =>
  import('./buildConnectorTypeSVG').then(({ default: build }) => ({
    default: ({ type, color, size }: Props) => build(type, color, size),
  })),
);

export default function buildConnectorTypeSVG(
  type?: ConnectorType | string | null,
  color?: string | null,
  size?: number | null,
): ReactElement {
  return (
    <Suspense fallback={null}>
      <Drawing type={type} color={color} size={size} />
    </Suspense>
  );
}
