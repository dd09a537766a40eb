// Only the parts the chart draws, registered as side effects: the full set is nearly twice the size.
import 'echarts/lib/chart/line';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/dataZoomInside';
// The inside zoom takes no pinch in the phone's gesture layer; the slider does.
import 'echarts/lib/component/dataZoomSlider';

export { init, use as installParts } from 'echarts/core';
export type { EChartsType } from 'echarts/core';
