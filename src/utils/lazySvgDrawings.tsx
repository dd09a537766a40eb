// The phone loads its one bundle at once: the drawings are there.
export { buildConnectorTypeSVG, renderCardBrandLogo } from './svgDrawings';
