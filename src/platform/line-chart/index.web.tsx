/*
 * Draws the line chart in the browser with ECharts, rendered as SVG. One effect creates the
 * instance on mount and disposes of it on unmount; another turns the props into a full option
 * whenever they change. The creating effect must stay first: effects run in order, and the second
 * finds the instance through the shared ref.
 */
import { install as installSVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { buildOption } from './buildOption';
import { init, installParts, type EChartsType } from './echartsParts';
import type { LineChartPlatform, LineChartProps } from './types';

installParts([installSVGRenderer]);

function LineChart(props: LineChartProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const chart = useRef<EChartsType | null>(null);

  useEffect(() => {
    const element = host.current!;
    const instance = init(element, null, { renderer: 'svg' });
    chart.current = instance;
    // ECharts does not follow the size of its element by itself.
    const observer = new ResizeObserver(() => instance.resize());
    observer.observe(element);
    return () => {
      observer.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

  // Each reload draws the chart anew.
  useEffect(() => {
    chart.current?.setOption(buildOption(props), { notMerge: true });
  }, [props]);

  return (
    <View style={props.style} testID={props.testID}>
      <div ref={host} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export const lineChartPlatform: LineChartPlatform = { LineChart };
