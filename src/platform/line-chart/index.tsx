/*
 * Draws the line chart on the phone as SVG through echarts. The first layout gives the size, the
 * size creates the chart instance, and the instance then receives the option built from the props.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { buildOption } from './buildOption';
import { init, installParts, type EChartsType } from './echartsParts';
import type { LineChartPlatform, LineChartProps } from './types';

// The renderer must be registered before the first init asks for "svg".
installParts([SVGRenderer]);

function LineChart(props: LineChartProps) {
  const svg = useRef(null);
  const chart = useRef<EChartsType | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // Declared before the drawing effect because effects run in order: after a resize the new, empty
  // instance must exist before its option is set.
  useEffect(() => {
    if (!size || !svg.current) {
      return undefined;
    }
    const instance = init(svg.current, 'light', { renderer: 'svg', ...size });
    chart.current = instance;
    return () => {
      instance.dispose();
      chart.current = null;
    };
  }, [size]);

  // Each reload draws the chart anew.
  useEffect(() => {
    chart.current?.setOption(buildOption(props), { notMerge: true });
  }, [props, size]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Ignoring an unchanged size avoids disposing of the chart and building it again on every
    // layout event.
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) {
      setSize({ width, height });
    }
  };

  return (
    <View style={props.style} testID={props.testID} onLayout={onLayout}>
      <SvgChart ref={svg} />
    </View>
  );
}

export const lineChartPlatform: LineChartPlatform = { LineChart };
