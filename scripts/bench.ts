import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startWebServer } from '../e2e/webServer';
import { exportWeb } from './exportWeb';

const RUNS = 7;
// What the sign-in screen may download, gzipped.
const SCRIPT_BUDGET_KB = 420;
const TOTAL_BUDGET_KB = 520;
const outputDir = path.resolve(__dirname, '..', 'dist-bench');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface FirstScreen {
  millis: number;
  scriptBytes: number;
  allBytes: number;
}

// One cold load of the sign-in screen: the time to its first drawn content and, gzipped as a server
// sends them, the scripts and every file of the app (fonts, pictures) it fetched until it was shown.
async function loadFirstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const fetched = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.url().startsWith(url) && !fetched.has(response.url())) {
      fetched.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  // Time of the root's first drawn content, counted from the start of navigation.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        (window as unknown as { __firstScreen: number }).__firstScreen = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen);
  const millis = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  // The sign-in form drawn with its icons, and nothing more on its way.
  await page.getByTestId('login-button').waitFor();
  await page.waitForLoadState('networkidle');
  let scriptBytes = 0;
  let allBytes = 0;
  for (const [address, bytes] of fetched) {
    const size = await bytes;
    allBytes += size;
    if (new URL(address).pathname.endsWith('.js')) {
      scriptBytes += size;
    }
  }
  await context.close();
  return { millis, scriptBytes, allBytes };
}

async function firstScreenLoads(url: string): Promise<FirstScreen[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const loads: FirstScreen[] = [];
    for (let run = 0; run < RUNS; run++) {
      loads.push(await loadFirstScreen(browser, url));
    }
    return loads;
  } finally {
    await browser.close();
  }
}

async function main() {
  const backend = await startDemoBackend({ port: 0 });
  try {
    exportWeb(outputDir, backend.url);
    const web = await startWebServer(outputDir, 0);
    try {
      const loads = await firstScreenLoads(web.url);
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
      console.log(
        `sign-in screen JavaScript, gzipped: ${kb(loads[0].scriptBytes)} (at most ${SCRIPT_BUDGET_KB} KB)`,
      );
      console.log(
        `sign-in screen, everything downloaded, gzipped: ${kb(loads[0].allBytes)} (at most ${TOTAL_BUDGET_KB} KB)`,
      );
      console.log(
        `first screen (median of ${RUNS}): ${median(loads.map((load) => load.millis)).toFixed(0)} ms`,
      );
    } finally {
      await web.close();
    }
  } finally {
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
