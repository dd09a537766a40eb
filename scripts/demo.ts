import path from 'node:path';

import { startDemoBackend } from '../demo-backend/server';
import { demoQrCodes } from '../demo-backend/qrCodes';
import { DEMO_RESET_HASH, DEMO_SIGN_INS, SECOND_TENANT, SECOND_TENANT_SIGN_INS } from '../demo-backend/seed';
import { startWebServer } from '../e2e/webServer';
import { exportWeb } from './exportWeb';

const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8090);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);

async function main() {
  // The browser build takes the page's path for the link of the app's scheme.
  let webUrl = '';
  const resetLink = (tenant: string, hash: string) => `${webUrl}/resetPassword/${tenant}/${hash}`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const outputDir = path.resolve(__dirname, '..', 'dist-demo');
  exportWeb(outputDir, backendUrl);
  // About forty stations over the city, so the map has bubbles to open.
  // Each "Forgot Password?" makes a new link, which a real backend would send by e-mail.
  const backend = await startDemoBackend({
    port: backendPort,
    stations: 40,
    onPasswordResetMail: ({ tenant, email, hash }) =>
      console.log(`New password reset link of ${email}: ${resetLink(tenant, hash)}`),
  });
  // A start is prepared for a few seconds and a stopped car unplugged soon after, as on a real station.
  await fetch(`${backend.url}/__demo/settings`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ preparingSecs: 3, finishingSecs: 5 }),
  });
  const web = await startWebServer(outputDir, webPort);
  webUrl = web.url;
  console.log('');
  console.log(`Demo backend: ${backend.url}`);
  console.log(`Web app:      ${web.url}`);
  console.log('Demo sign-ins (organisation "tavrune"):');
  for (const account of DEMO_SIGN_INS) {
    console.log(`  ${account.role.padEnd(14)} ${account.email} / ${account.password}`);
  }
  const driver = DEMO_SIGN_INS.find((account) => account.role === 'basic user');
  console.log(`Password reset link of ${driver?.email}: ${resetLink('tavrune', DEMO_RESET_HASH)}`);
  console.log('  ("Forgot Password?" replaces it: the new link is printed here when it is made.)');
  console.log(`Demo sign-ins (organisation "${SECOND_TENANT}", added by hand or by a code below):`);
  for (const account of SECOND_TENANT_SIGN_INS) {
    console.log(`  ${account.role.padEnd(14)} ${account.email} / ${account.password}`);
  }
  console.log('QR codes to paste into the scanners\' "QR code text" field:');
  for (const code of demoQrCodes()) {
    console.log(`  ${code.label}:`);
    console.log(`    ${code.text}`);
  }
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
