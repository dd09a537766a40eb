import path from 'node:path';

import { startDemoBackend } from '../demo-backend/server';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports';
import { startWebServer } from './webServer';

// The web build under test was exported against E2E_BACKEND_URL (see the e2e:export script).
export default async function globalSetup() {
  const backend = await startDemoBackend({ port: E2E_BACKEND_PORT });
  const web = await startWebServer(path.resolve(__dirname, '..', 'dist'), E2E_WEB_PORT);
  return async () => {
    await web.close();
    await backend.close();
  };
}
