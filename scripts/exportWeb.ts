import { spawnSync } from 'node:child_process';

import { E2E_BACKEND_URL } from '../e2e/ports';

// Exports the web build against the given backend: the built-in production
// endpoint of the build points at it, and the fakes of the demo seams stand in
// for the services that need the internet. Metro's transform cache would keep the
// settings an earlier export inlined, so every export starts from a clear cache.
export function exportWeb(outputDir: string, backendUrl: string): void {
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TAVRUNE_REST_ENDPOINT_PROD: backendUrl,
      TAVRUNE_MAPS_SERVICES_URL: `${backendUrl}/maps-services`,
      TAVRUNE_DEMO_SEAMS: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
}

if (require.main === module) {
  // Without a backend address: the one the browser tests start.
  const [outputDir, backendUrl = E2E_BACKEND_URL] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: tsx scripts/exportWeb.ts <output dir> [backend url]');
    process.exit(2);
  }
  exportWeb(outputDir, backendUrl);
}
