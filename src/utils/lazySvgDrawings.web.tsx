import type { ReactElement } from 'react';

import type { ConnectorType } from '../client/DomainEnums';
import { preloadableLazy } from '../components/preloadableLazy';
import type { CardBrandLogoProps } from './CardBrandLogos';
import { loadSvgDrawings } from './loadSvgDrawings';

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
// A failed load leaves the drawings out, until a later drawing brings them.

const Plug = preloadableLazy<PlugProps>(
  () =>
    loadSvgDrawings().then(({ buildConnectorTypeSVG: build }) => ({
      default: ({ type, color, size }: PlugProps) => build(type, color, size),
    })),
  null,
  { optional: true },
).Component;

const Logo = preloadableLazy<LogoProps>(
  () =>
    loadSvgDrawings().then(({ renderCardBrandLogo: render }) => ({
      default: ({ brand, size }: LogoProps) => render(brand, size),
    })),
  null,
  { optional: true },
).Component;

export function buildConnectorTypeSVG(
  type?: ConnectorType | string | null,
  color?: string | null,
  size?: number | null,
): ReactElement {
  return <Plug type={type} color={color} size={size} />;
}

export function renderCardBrandLogo(
  brand: string | null | undefined,
  size: CardBrandLogoProps,
): ReactElement | null {
  return brand ? <Logo brand={brand} size={size} /> : null;
}
