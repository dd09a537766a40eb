import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';

import { DEMO_SIGN_INS } from '../demo-backend/seed';
import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startWebServer } from '../e2e/webServer';
import { exportWeb } from './exportWeb';

const RUNS = 7;
// What the sign-in screen may download, gzipped.
const SCRIPT_BUDGET_KB = 420;
const TOTAL_BUDGET_KB = 520;
// The stations map: from a reply of 500 stations to the clusters drawn, and what its chunk adds.
const CITY_STATIONS = 5000;
const MAP_DRAW_BUDGET_MS = 100;
const MAP_CHUNK_BUDGET_KB = 80;
const MAP_RUNS = 9;
const CITY_CENTRE = { latitude: 44.8378, longitude: -0.5792 };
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

// The map's own chunk: the one that brings Leaflet's stylesheet.
function mapChunkBytes(directory: string): number {
  const scripts = path.join(directory, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((name) => readFileSync(path.join(scripts, name)))
    .filter((bytes) => bytes.includes('leaflet-css'))
    .reduce((total, bytes) => total + gzipSync(bytes).length, 0);
}

interface MapProbe {
  // Per map reply of the stations list: the time until the page was idle again, the map drawn.
  drawn: number[];
}

function probeMap() {
  const probe: MapProbe = { drawn: [] };
  (window as unknown as { __mapProbe: MapProbe }).__mapProbe = probe;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = String(args[1]);
    if (url.includes('/charging-stations?') && url.includes('ProjectFields=id%7Ccoordinates')) {
      this.addEventListener('load', () => {
        const reply = performance.now();
        // Idle comes after the tasks that the reply started (render, commit, effects) and their frame.
        requestIdleCallback(() => probe.drawn.push(performance.now() - reply));
      });
    }
    return (open as (...rest: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
}

const drawnCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapProbe: MapProbe }).__mapProbe.drawn.length);

// One zoom step of the map with the wheel, and the time from the reply it brings to the map drawn.
async function zoomAndTime(page: Page, wheel: number): Promise<number> {
  const before = await drawnCount(page);
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.wheel(0, wheel);
  await page.waitForFunction(
    (count) => (window as unknown as { __mapProbe: MapProbe }).__mapProbe.drawn.length > count,
    before,
  );
  return page.evaluate(
    (index) => (window as unknown as { __mapProbe: MapProbe }).__mapProbe.drawn[index],
    before,
  );
}

async function stationsMapTimes(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 420, height: 860 },
      geolocation: { ...CITY_CENTRE, accuracy: 10 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.addInitScript(probeMap);
    const admin = DEMO_SIGN_INS.find((candidate) => candidate.role === 'administrator')!;
    await page.goto(url);
    await page.getByTestId('login-email').fill(admin.email);
    await page.getByTestId('login-password').fill(admin.password);
    await page.getByTestId('login-eula-box').click();
    await page.getByTestId('login-button').click();
    await page.locator('.leaflet-container').waitFor();
    // Out over the city, where a request brings 500 stations; then in and out again, where it brings
    // fewer, so that each reply changes the markers.
    for (let step = 0; step < 2; step++) {
      await zoomAndTime(page, 120);
    }
    const times: number[] = [];
    for (let run = 0; run < MAP_RUNS; run++) {
      times.push(await zoomAndTime(page, run % 2 ? 120 : -120));
    }
    const clusters = await page.getByTestId('map-cluster').count();
    if (clusters === 0) {
      throw new Error('the stations map drew no cluster');
    }
    return times;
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
      await fetch(`${backend.url}/__demo/settings`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ stations: CITY_STATIONS }),
      });
      const times = await stationsMapTimes(web.url);
      console.log(
        `stations map with ${CITY_STATIONS} stations, reply to clustered map drawn (median of ${times.length}): ` +
          `${median(times).toFixed(0)} ms (at most ${MAP_DRAW_BUDGET_MS} ms)`,
      );
      console.log(
        `map chunk JavaScript, gzipped: ${kb(mapChunkBytes(outputDir))} (at most ${MAP_CHUNK_BUDGET_KB} KB)`,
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
