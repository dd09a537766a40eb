import type { StyleProp, ViewStyle } from 'react-native';

// One point of a series: `x` in epoch milliseconds, `marker` the balloon text when touched.
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly marker: string;
}

export interface LineDataSet {
  label: string;
  points: ChartPoint[];
  color: string;
  // The colour of the touched point.
  highlightColor: string;
  axis: 'left' | 'right';
}

export interface TimeAxis {
  valueFormatter: (x: number) => string;
  // Degrees, clockwise.
  labelRotationAngle: number;
  // Milliseconds at least between two ticks.
  granularity: number;
  drawGridLines: boolean;
  textColor: string;
}

export interface ValueAxis {
  enabled: boolean;
  valueFormatter: (y: number) => string;
  textColor: string;
  min?: number;
  max?: number;
  labelCount?: number;
}

export interface LineChartLook {
  legendTextColor: string;
  markerBackgroundColor: string;
  markerTextColor: string;
  // Scaled units below the chart.
  extraBottomOffset: number;
  animationMillis: number;
}

export interface LineChartProps extends LineChartLook {
  dataSets: LineDataSet[];
  xAxis: TimeAxis;
  leftAxis: ValueAxis;
  rightAxis: ValueAxis;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LineChartPlatform {
  LineChart: (props: LineChartProps) => React.ReactNode;
}
