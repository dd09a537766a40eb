// echarts ships no declarations for its deep modules.
declare module 'echarts/lib/renderer/installSVGRenderer' {
  import type { EChartsExtensionInstaller } from 'echarts/core';

  export const install: EChartsExtensionInstaller;
}
