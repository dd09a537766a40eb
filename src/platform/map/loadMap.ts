// Its own module, so that the map and its library are a chunk apart (and tests can load it plainly).
export const loadMap = () => import('./index');
