import { lazy, Suspense, type ReactElement } from 'react';

import type { ConnectorType } from '../client/DomainEnums';
import type { CardBrandLogoProps } from './CardBrandLogos';

interface PlugProps {
  type?: ConnectorType | string | null;
  color?: string | null;
  size?: number | null;
}

interface LogoProps {
  brand: string;
  size: CardBrandLogoProps;
}

// The drawings and the vector library load with the first one drawn, not with the first screen.
const loadDrawings = () => import('./svgDrawings');

const Plug = lazy(() =>
  loadDrawings().then(({ buildConnectorTypeSVG: build }) => ({
    default: ({ type, color, size }: PlugProps) => build(type, color, size),
  })),
);

const Logo = lazy(() =>
  loadDrawings().then(({ renderCardBrandLogo: render }) => ({
    default: ({ brand, size }: LogoProps) => render(brand, size),
  })),
);

export function buildConnectorTypeSVG(
  type?: ConnectorType | string | null,
  color?: string | null,
  size?: number | null,
): ReactElement {
  return (
    <Suspense fallback={null}>
      <Plug type={type} color={color} size={size} />
    </Suspense>
  );
}

export function renderCardBrandLogo(
  brand: string | null | undefined,
  size: CardBrandLogoProps,
): ReactElement | null {
  return brand ? (
    <Suspense fallback={null}>
      <Logo brand={brand} size={size} />
    </Suspense>
  ) : null;
}
