// The phone loads its one bundle at once: the drawings are there.
export { default } from './buildConnectorTypeSVG';
