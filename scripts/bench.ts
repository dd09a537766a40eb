import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startWebServer } from '../e2e/webServer';
import { exportWeb } from './exportWeb';

const RUNS = 7;
const outputDir = path.resolve(__dirname, '..', 'dist-bench');

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const full = path.join(directory, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

// What the first screen loads: the entry script of index.html, gzipped.
function entryBundleGzipBytes(): number {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.reduce((total, src) => total + gzipSync(readFileSync(path.join(outputDir, src))).length, 0);
}

function allScriptsGzipBytes(): number {
  return filesUnder(outputDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function firstScreenMillis(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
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
      times.push(await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const backend = await startDemoBackend({ port: 0 });
  try {
    exportWeb(outputDir, backend.url);
    const web = await startWebServer(outputDir, 0);
    try {
      const times = await firstScreenMillis(web.url);
      console.log(`web entry bundle gzipped: ${(entryBundleGzipBytes() / 1024).toFixed(1)} KB`);
      console.log(`web bundle gzipped (all chunks): ${(allScriptsGzipBytes() / 1024).toFixed(1)} KB`);
      console.log(`first screen (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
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
