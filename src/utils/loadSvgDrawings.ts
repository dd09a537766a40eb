// Its own module, so that the drawings are one chunk apart (and tests can load it plainly).
export const loadSvgDrawings = () => import('./svgDrawings');
