// Ports of the browser tests, apart from those of `npm run demo`.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18090);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
