/*
 * Turns the chart's props into one echarts option object, without touching a chart or keeping
 * state. Each data set becomes a line series bound to the left or right value axis, over a shared
 * time axis. Series hold bare x and y pairs, while the tooltip goes back to the original points by
 * index, so series and points must keep the order of the props.
 */
import type { EChartsCoreOption } from 'echarts/core';

import { scale } from '../scale';
import type { LineChartProps, ValueAxis } from './types';

// Alpha 65 of 255 under each line.
const AREA_OPACITY = 65 / 255;
/**
 * Used for the slider and again for the space kept free under the plot; the two must agree or they
 * overlap.
 */
const SLIDER_HEIGHT = 24;

interface TooltipParam {
  seriesIndex?: number;
  dataIndex?: number;
}

/**
 * Replaces each special character by its numeric entity, so "<" becomes "&#60;" and marker text
 * cannot act as markup in the tooltip.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * With a range of 0 to 100 and 5 labels the interval is 20. When a bound is missing, or the label
 * count is missing or 0, echarts picks the interval itself. Only the left axis draws grid lines,
 * so two scales never lay two grids over each other.
 */
function valueAxis(
  { enabled, valueFormatter, textColor, min, max, labelCount }: ValueAxis,
  position: string,
) {
  return {
    type: 'value',
    position,
    show: enabled,
    min,
    max,
    interval: labelCount && min !== undefined && max !== undefined ? (max - min) / labelCount : undefined,
    axisLabel: { color: textColor, formatter: valueFormatter },
    splitLine: { show: position === 'left' },
  };
}

// The chart description as echarts takes it; both platforms draw from it.
export function buildOption(props: LineChartProps): EChartsCoreOption {
  const { dataSets, xAxis, leftAxis, rightAxis } = props;
  // The top margin allows one 24-high legend row for every two data sets: three sets give 8 + 24 *
  // 2 = 56.
  return {
    animationDuration: props.animationMillis,
    animationEasing: 'quarticInOut',
    grid: {
      left: 8,
      right: 8,
      top: 8 + 24 * Math.ceil(dataSets.length / 2),
      bottom: scale(props.extraBottomOffset) + SLIDER_HEIGHT + 8,
      containLabel: true,
      show: false,
    },
    legend: {
      show: true,
      top: 4,
      left: 'center',
      textStyle: { color: props.legendTextColor },
      data: dataSets.map((dataSet) => dataSet.label),
    },
    tooltip: {
      show: true,
      trigger: 'axis',
      confine: true,
      backgroundColor: props.markerBackgroundColor,
      borderWidth: 0,
      textStyle: { color: props.markerTextColor, align: 'center' },
      axisPointer: { type: 'line', axis: 'x' },
      // A missing index falls back to -1, which finds no point, and points without marker text are
      // skipped. Escaping comes before the line breaks are inserted; the other way round the <br/>
      // tags would be escaped too.
      formatter: (params: TooltipParam | TooltipParam[]) =>
        (Array.isArray(params) ? params : [params])
          .map((param) => dataSets[param.seriesIndex ?? -1]?.points[param.dataIndex ?? -1]?.marker)
          .filter((marker): marker is string => !!marker)
          .map((marker) => escapeHtml(marker).replace(/\n/g, '<br/>'))
          .join('<br/><br/>'),
    },
    xAxis: {
      type: 'time',
      minInterval: xAxis.granularity,
      axisLabel: {
        color: xAxis.textColor,
        rotate: -xAxis.labelRotationAngle,
        // The wrapper passes on the value alone, not the further arguments echarts supplies.
        formatter: (value: number) => xAxis.valueFormatter(value),
        // The ends of the data fall between ticks: their labels would repeat a neighbour's.
        showMinLabel: false,
        showMaxLabel: false,
      },
      splitLine: { show: xAxis.drawGridLines },
    },
    yAxis: [valueAxis(leftAxis, 'left'), valueAxis(rightAxis, 'right')],
    // Zoom along the time axis only.
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none', zoomOnMouseWheel: true, moveOnMouseMove: true },
      {
        type: 'slider',
        xAxisIndex: 0,
        filterMode: 'none',
        height: SLIDER_HEIGHT,
        bottom: 4,
        showDetail: false,
      },
    ],
    series: dataSets.map((dataSet) => ({
      type: 'line',
      name: dataSet.label,
      yAxisIndex: dataSet.axis === 'right' ? 1 : 0,
      // Plain pairs; the balloon text is read from the point only when shown.
      data: dataSet.points.map((point) => [point.x, point.y]),
      color: dataSet.color,
      showSymbol: false,
      symbol: 'circle',
      label: { show: false },
      lineStyle: { width: 2, color: dataSet.color },
      areaStyle: { color: dataSet.color, opacity: AREA_OPACITY },
      emphasis: { itemStyle: { color: dataSet.highlightColor, borderColor: dataSet.color, borderWidth: 2 } },
    })),
  };
}
