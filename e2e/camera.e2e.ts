/*
 * Shows the app a station's QR code through Chromium's fake camera and expects the matching
 * connector screen to open. The code is first drawn into a small raw video file, whose path goes
 * into the launch arguments of a browser started just for this test. Along the way the page's
 * requests are watched, to prove that the decoder's wasm comes from the app's own server.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { STATION_CODE, encodeQrCode } from '../demo-backend/qrCodes';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { E2E_WEB_PORT } from './ports';
import { signIn } from './signIn';

const SIDE = 320;
const QUIET_MODULES = 4;

// A video for Chromium's fake camera: the QR code of `text`, black on white, in y4m frames.
async function qrCodeVideo(text: string): Promise<string> {
  const wasmBinary = readFileSync(
    path.resolve(__dirname, '../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'),
  );
  // Hands over the wasm bytes read from disk, so the writer has nothing to download, and waits
  // until the module is ready.
  await prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) {
    throw new Error(`no QR code: ${error}`);
  }
  // Whole pixels per module keep the edges sharp. A symbol 29 modules wide gives floor(320 / 37) =
  // 8 pixels, and an offset of (320 - 232) / 2 = 44.
  const modulePixels = Math.floor(SIDE / (symbol.width + 2 * QUIET_MODULES));
  const offset = Math.floor((SIDE - modulePixels * symbol.width) / 2);
  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const column = Math.floor((x - offset) / modulePixels);
      const row = Math.floor((y - offset) / modulePixels);
      // Margin pixels fall outside the symbol: with offset 44 and 8 pixels per module, x = 43
      // gives column -1 and stays white.
      const inside = column >= 0 && row >= 0 && column < symbol.width && row < symbol.height;
      if (inside && symbol.data[row * symbol.width + column] === 0) {
        luma[y * SIDE + x] = 16;
      }
    }
  }
  // Two quarter-size colour planes follow the brightness plane; 128 is neutral, so the picture has
  // no tint.
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'qr-video-')), 'code.y4m');
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

async function openScanner(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-QRCodeScanner').click();
}

test('the browser camera reads a station code, decoded with the wasm the app serves itself', async () => {
  const video = await qrCodeVideo(encodeQrCode(STATION_CODE));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const baseURL = `http://127.0.0.1:${E2E_WEB_PORT}`;
    const page = await browser.newPage({ baseURL, viewport: { width: 420, height: 860 } });
    // Listening starts before sign-in, so an early wasm request is not missed.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) {
        wasm.push(request.url());
      }
    });
    await signIn(page);
    await openScanner(page);
    const connector = page.getByTestId('screen-ChargingStationConnectorDetails');
    await expect(connector.getByTestId('header-title')).toHaveText('TAV-HBR-02', { timeout: 15_000 });
    // The connector screen offers the start at its first refresh after the session context came.
    await expect(page.getByTestId('action-dialog-title')).toHaveText('START TRANSACTION', {
      timeout: 15_000,
    });
    // Needed beside the next check, because every() is true for an empty list.
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((url) => url.startsWith(`${baseURL}/assets/`))).toBe(true);
  } finally {
    // The test launched this browser itself, so it must close it even when a check fails.
    await browser.close();
  }
});
