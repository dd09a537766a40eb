// Its own module, so that the chart and its library are a chunk apart (and tests can replace it).
export const loadLineChart = () => import('./index');
