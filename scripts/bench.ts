import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Response } from '@playwright/test';

import { DEMO_SIGN_INS } from '../demo-backend/seed';
import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startWebServer } from '../e2e/webServer';
import { buildComparisonApp } from './comparisonApps';
import { exportWeb } from './exportWeb';

const RUNS = 7;
// What the sign-in screen may download, gzipped, and its time against the framework with the
// navigation library and the icon fonts (one button).
const SCRIPT_BUDGET_KB = 325;
const TOTAL_BUDGET_KB = 332;
// The export moves every module that two lazy chunks share into `__common`, which the first
// screen loads: one direct import of a lazily split module swells it.
const COMMON_BUDGET_KB = 6;
const FRAMEWORK_TIME_RATIO = 0.8;
// The sign-in screen under a phone's CPU and network, against a bare form built the same way.
const PHONE_PROFILE = { cpuSlowdown: 4, latencyMs: 150, bitsPerSecond: 1.6e6 };
const BARE_FORM_TIME_RATIO = 2.65;
// From the sign-in press to the first marker on the landing map.
const SIGN_IN_STATIONS = 40;
const SIGN_IN_TO_MAP_BUDGET_MS = 300;
// Scrolling a long list to its end with the wheel.
const LONG_LIST = 1000;
const SCROLL_RUNS = 3;
const SCROLL_LONG_TASKS_BUDGET_MS = 1000;
const SCROLL_P95_FRAME_BUDGET_MS = 34;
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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

// Serves an export gzipped, as a web server would to a phone; unknown paths get index.html.
function startGzipServer(directory: string): Promise<{ url: string; close: () => Promise<void> }> {
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    let file = path.join(directory, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(directory) || !existsSync(file) || !statSync(file).isFile()) {
      file = path.join(directory, 'index.html');
    }
    let body = gzipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      gzipped.set(file, body);
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

interface FirstScreen {
  millis: number;
  // Until its button was drawn.
  readyMillis: number;
  scriptBytes: number;
  allBytes: number;
}

interface FirstScreenOptions {
  // The test ID of the button that ends the first screen.
  button: string;
  phone?: boolean;
}

// One cold load of a first screen: the time to its first drawn content and to its button, and,
// gzipped as a server sends them, the scripts and every file of the app (fonts, pictures) it
// fetched until it was shown.
async function loadFirstScreen(
  browser: Browser,
  url: string,
  options: FirstScreenOptions,
): Promise<FirstScreen> {
  const context = await browser.newContext(options.phone ? { viewport: { width: 420, height: 860 } } : {});
  const page = await context.newPage();
  if (options.phone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latencyMs,
      downloadThroughput: PHONE_PROFILE.bitsPerSecond / 8,
      uploadThroughput: PHONE_PROFILE.bitsPerSecond / 8,
    });
  }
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
  await page.addInitScript((button) => {
    const state = window as unknown as { __firstScreen?: number; __ready?: number };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        state.__firstScreen ??= performance.now();
      }
      if (document.querySelector(`[data-testid="${button}"]`)) {
        state.__ready = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, options.button);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready, null, {
    timeout: 60_000,
  });
  const { millis, readyMillis } = await page.evaluate(() => {
    const state = window as unknown as { __firstScreen: number; __ready: number };
    return { millis: state.__firstScreen, readyMillis: state.__ready };
  });
  // The first screen drawn with its icons, and nothing more on its way.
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
  return { millis, readyMillis, scriptBytes, allBytes };
}

// Loads of several apps in turn, so that a slower spell of the machine weighs on each alike.
async function firstScreenLoads(
  apps: { url: string; options: FirstScreenOptions }[],
): Promise<FirstScreen[][]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const loads: FirstScreen[][] = apps.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      for (const [index, app] of apps.entries()) {
        loads[index].push(await loadFirstScreen(browser, app.url, app.options));
      }
    }
    return loads;
  } finally {
    await browser.close();
  }
}

// A day by the minute: 1,440 consumption values.
const DAY_LONG_SESSION = 1035;
const CHART_SERIES = 5;
const CHART_SCRIPT_BUDGET_KB = 260;
const CHART_DRAW_BUDGET_MS = 150;

interface ChartDraws {
  millis: number[];
  scriptBytes: number;
}

// Opens the chart tab of the day-long session again and again in one signed-in page: each time
// the time from the consumptions reply to the curves drawn; and, the first time, the scripts the
// chart fetched, gzipped.
async function drawCharts(browser: Browser, url: string): Promise<ChartDraws> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const { email, password } = DEMO_SIGN_INS.find((account) => account.role === 'administrator')!;
  await page.goto(url);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-eula-box').click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('screen-ChargingStations').waitFor();
  await page.waitForLoadState('networkidle');
  const scripts: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  };
  page.on('response', onResponse);
  const millis: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(
      ({ id, key }) =>
        (window as unknown as { tavruneNavigate: (name: string, params: object) => void }).tavruneNavigate(
          'TransactionDetailsTabs',
          { params: { transactionID: id }, key },
        ),
      { id: DAY_LONG_SESSION, key: `bench-${run}` },
    );
    await page.evaluate((series) => {
      performance.clearResourceTimings();
      const state = window as unknown as { chartDrawn?: number };
      delete state.chartDrawn;
      // The charts of earlier runs stay in the stack below.
      const earlier = new Set(document.querySelectorAll('[data-testid="transaction-chart"]'));
      const observer = new MutationObserver(() => {
        const chart = [...document.querySelectorAll('[data-testid="transaction-chart"]')].find(
          (candidate) => !earlier.has(candidate),
        );
        if (chart && chart.querySelectorAll('svg path[fill-opacity]').length >= series) {
          state.chartDrawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, CHART_SERIES);
    await page.getByTestId('tab-TransactionChart').last().click();
    await page.waitForFunction(() => (window as unknown as { chartDrawn?: number }).chartDrawn);
    millis.push(
      await page.evaluate((id) => {
        const reply = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(`/transactions/${id}/consumptions`))
          .pop() as PerformanceResourceTiming;
        return (window as unknown as { chartDrawn: number }).chartDrawn - reply.responseEnd;
      }, DAY_LONG_SESSION),
    );
    if (run === 0) {
      page.off('response', onResponse);
    }
  }
  const sizes = await Promise.all(scripts);
  await context.close();
  return { millis, scriptBytes: sizes.reduce((total, size) => total + size, 0) };
}

// The map's own chunk: the one that brings Leaflet's stylesheet.
function mapChunkBytes(directory: string): number {
  const scripts = path.join(directory, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((name) => readFileSync(path.join(scripts, name)))
    .filter((bytes) => bytes.includes('leaflet-css'))
    .reduce((total, bytes) => total + gzipSync(bytes).length, 0);
}

// The scripts the export's page loads first.
function firstScreenScripts(directory: string): { name: string; bytes: Buffer }[] {
  const page = readFileSync(path.join(directory, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => ({
    name: path.basename(src),
    bytes: readFileSync(path.join(directory, src)),
  }));
}

// react-native-web's index names each of its exports; the app's imports of React Native, which
// the web's Babel preset rewrites module by module, name none. A name that only the index holds
// shows that something imports the whole of it again (as the stack navigator would, but for the
// resolver in metro.config.js).
const holdsWholeReactNativeWeb = (directory: string) =>
  firstScreenScripts(directory).some(({ bytes }) => bytes.includes('unstable_createElement'));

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

async function signInForm(page: Page) {
  const { email, password } = DEMO_SIGN_INS.find((account) => account.role === 'administrator')!;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-eula-box').click();
}

// One cold sign-in: from the press of the button to the first marker or group on the landing map.
async function signInToMap(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    geolocation: { ...CITY_CENTRE, accuracy: 10 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const state = window as unknown as { __pressed?: number; __marker?: number };
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest?.('[data-testid="login-button"]')) {
          state.__pressed ??= performance.now();
        }
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (
        state.__pressed !== undefined &&
        document.querySelector('[data-testid^="map-marker-"], [data-testid="map-cluster"]')
      ) {
        state.__marker = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await page.goto(url);
  await signInForm(page);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('login-button').click();
  await page.waitForFunction(() => (window as unknown as { __marker?: number }).__marker, null, {
    timeout: 30_000,
  });
  const millis = await page.evaluate(() => {
    const state = window as unknown as { __pressed: number; __marker: number };
    return state.__marker - state.__pressed;
  });
  await context.close();
  return millis;
}

// Sums the long tasks and keeps every frame's length. Plain text: the script runner would wrap
// the functions of a page script in a naming helper that the page lacks.
const SCROLL_PROBE = `(() => {
  const probe = { longTasks: 0, frames: [], on: true };
  window.__scroll = probe;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) probe.longTasks += entry.duration;
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (time) => {
    probe.frames.push(time - last);
    last = time;
    if (probe.on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface ScrollFigures {
  longTasksMs: number;
  p95FrameMs: number;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

// Signs in, opens a list from the drawer and scrolls it with the wheel to its last row, every
// page loaded on the way: the long tasks of the main thread in that time, and its frames.
async function scrollToEnd(
  browser: Browser,
  url: string,
  drawerItem: string,
  card: string,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await signInForm(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('screen-ChargingStations').waitFor();
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-item-${drawerItem}`).click();
  const items = page.getByTestId('items-list').filter({ has: page.locator(`[data-testid^="${card}"]`) });
  await items.waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(SCROLL_PROBE);
  await items.hover();
  const started = Date.now();
  for (;;) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const atEnd = await items.evaluate(
      (element) =>
        element.scrollTop + element.clientHeight >= element.scrollHeight - 1 &&
        !element.querySelector('[data-testid="paging-footer"]'),
    );
    if (atEnd) {
      break;
    }
    if (Date.now() - started > 300_000) {
      throw new Error(`the ${drawerItem} list did not reach its end`);
    }
  }
  const { longTasks, frames } = await page.evaluate(() => {
    const probe = (window as unknown as { __scroll: { longTasks: number; frames: number[]; on: boolean } })
      .__scroll;
    probe.on = false;
    return probe;
  });
  await context.close();
  return { longTasksMs: longTasks, p95FrameMs: percentile(frames, 0.95) };
}

async function fill(backendUrl: string, list: string, total: number) {
  await fetch(`${backendUrl}/__demo/fill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ list, total }),
  });
}

async function putSettings(backendUrl: string, settings: object) {
  await fetch(`${backendUrl}/__demo/settings`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

const within = (figure: number, budget: number) => (figure <= budget ? 'met' : 'NOT MET');

async function main() {
  const nodeModules = realpathSync(path.resolve(__dirname, '..', 'node_modules'));
  const bareFormDir = buildComparisonApp('bare-form', nodeModules);
  const framework = await startWebServer(buildComparisonApp('framework-with-navigation', nodeModules), 0);
  const backend = await startDemoBackend({ port: 0 });
  try {
    exportWeb(outputDir, backend.url);
    const web = await startWebServer(outputDir, 0);
    try {
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
      const ms = (millis: number) => `${millis.toFixed(0)} ms`;
      const [loads, frameworkLoads] = await firstScreenLoads([
        { url: web.url, options: { button: 'login-button' } },
        { url: framework.url, options: { button: 'first-button' } },
      ]);
      console.log(
        `sign-in screen JavaScript, gzipped: ${kb(loads[0].scriptBytes)} (at most ${SCRIPT_BUDGET_KB} KB: ${within(loads[0].scriptBytes / 1024, SCRIPT_BUDGET_KB)}; the framework with navigation and icons: ${kb(frameworkLoads[0].scriptBytes)})`,
      );
      console.log(
        `sign-in screen, everything downloaded, gzipped: ${kb(loads[0].allBytes)} (at most ${TOTAL_BUDGET_KB} KB: ${within(loads[0].allBytes / 1024, TOTAL_BUDGET_KB)}; the framework with navigation and icons: ${kb(frameworkLoads[0].allBytes)})`,
      );
      const common = firstScreenScripts(outputDir).find(({ name }) => name.startsWith('__common-'));
      const commonBytes = common ? gzipSync(common.bytes).length : 0;
      console.log(
        `chunk of the modules lazy parts share (__common), gzipped: ${kb(commonBytes)} (at most ${COMMON_BUDGET_KB} KB: ${within(commonBytes / 1024, COMMON_BUDGET_KB)})`,
      );
      const whole = holdsWholeReactNativeWeb(outputDir);
      console.log(
        `the whole of react-native-web in the sign-in screen's JavaScript: ${whole ? 'yes' : 'no'} (none of it unused: ${whole ? 'NOT MET' : 'met'})`,
      );
      console.log(`first screen (median of ${RUNS}): ${ms(median(loads.map((load) => load.millis)))}`);
      const ready = median(loads.map((load) => load.readyMillis));
      const frameworkReady = median(frameworkLoads.map((load) => load.readyMillis));
      console.log(
        `sign-in form drawn (median of ${RUNS}): ${ms(ready)}, ${(ready / frameworkReady).toFixed(2)}x the framework with navigation and icons (${ms(frameworkReady)}; at most ${FRAMEWORK_TIME_RATIO}x: ${within(ready / frameworkReady, FRAMEWORK_TIME_RATIO)})`,
      );
      const phoneWeb = await startGzipServer(outputDir);
      const phoneBareForm = await startGzipServer(bareFormDir);
      const [phoneLoads, bareLoads] = await firstScreenLoads([
        { url: phoneWeb.url, options: { button: 'login-button', phone: true } },
        { url: phoneBareForm.url, options: { button: 'first-button', phone: true } },
      ]);
      await phoneWeb.close();
      await phoneBareForm.close();
      const phone = median(phoneLoads.map((load) => load.readyMillis));
      const bare = median(bareLoads.map((load) => load.readyMillis));
      console.log(
        `sign-in form drawn on a phone (CPU ${PHONE_PROFILE.cpuSlowdown}x slower, ${PHONE_PROFILE.latencyMs} ms round trip, ${PHONE_PROFILE.bitsPerSecond / 1e6} Mbit/s, served gzipped; median of ${RUNS}): ${ms(phone)}, ${(phone / bare).toFixed(2)}x a bare form (${ms(bare)}; at most ${BARE_FORM_TIME_RATIO}x: ${within(phone / bare, BARE_FORM_TIME_RATIO)})`,
      );

      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      try {
        await putSettings(backend.url, { stations: SIGN_IN_STATIONS });
        const signIns: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          signIns.push(await signInToMap(browser, web.url));
        }
        const signInMillis = median(signIns);
        console.log(
          `sign-in press to the first marker of the map, ${SIGN_IN_STATIONS} stations (median of ${RUNS}): ${ms(signInMillis)} (at most ${SIGN_IN_TO_MAP_BUDGET_MS} ms: ${within(signInMillis, SIGN_IN_TO_MAP_BUDGET_MS)})`,
        );

        for (const list of [
          {
            name: 'sessions history',
            fill: 'transactions',
            drawer: 'TransactionHistoryNavigator',
            card: 'transaction-card-',
          },
          { name: 'users', fill: 'users', drawer: 'UsersNavigator', card: 'user-card-' },
        ]) {
          await fill(backend.url, list.fill, LONG_LIST);
          const runs: ScrollFigures[] = [];
          for (let run = 0; run < SCROLL_RUNS; run++) {
            runs.push(await scrollToEnd(browser, web.url, list.drawer, list.card));
          }
          const longTasks = median(runs.map((run) => run.longTasksMs));
          const p95 = median(runs.map((run) => run.p95FrameMs));
          console.log(
            `${list.name}, ${LONG_LIST} rows scrolled to the end with the wheel (median of ${SCROLL_RUNS}): long tasks ${ms(longTasks)} in all (at most ${SCROLL_LONG_TASKS_BUDGET_MS} ms: ${within(longTasks, SCROLL_LONG_TASKS_BUDGET_MS)}), p95 frame ${ms(p95)} (at most ${SCROLL_P95_FRAME_BUDGET_MS} ms: ${within(p95, SCROLL_P95_FRAME_BUDGET_MS)})`,
          );
        }

        const charts = await drawCharts(browser, web.url);
        console.log(
          `day-long consumption chart, reply to drawn curves (median of ${RUNS}): ${median(charts.millis).toFixed(0)} ms (at most ${CHART_DRAW_BUDGET_MS} ms; the first opening, with the chart's scripts: ${charts.millis[0].toFixed(0)} ms)`,
        );
        console.log(
          `consumption chart JavaScript, gzipped: ${kb(charts.scriptBytes)} (at most ${CHART_SCRIPT_BUDGET_KB} KB)`,
        );
      } finally {
        await browser.close();
      }

      await putSettings(backend.url, { stations: CITY_STATIONS });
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
    await framework.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
