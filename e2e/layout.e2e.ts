/*
 * Looks for cut texts and misplaced elements on many screens, at a phone and at a desktop size.
 * Each test brings a screen into a settled state and hands it to `expectWhole`, which polls
 * `layoutFaults` until it reports nothing and can keep a screenshot. `keyValueFaults` adds a finer
 * check for rows of a key and its value. Both fault finders run inside the page and return
 * readable descriptions, so a failed comparison names the element at fault.
 */
import type { Locator, Page } from '@playwright/test';

import { MEMBER_PASSWORD } from '../demo-backend/seed';
import { STATION_IDS } from '../demo-backend/seed-places';
import { expect, test } from './fixtures';
import { fillSignIn, signIn } from './signIn';

const COLUMN_MAX_WIDTH = 600;
const WINDOWS = [
  { name: 'phone', width: 420, height: 860 },
  { name: 'desktop', width: 1366, height: 850 },
];
/**
 * The browser reports this position in the sized tests, so they do not depend on where the machine
 * stands.
 */
const HARBOUR = { latitude: 44.8669, longitude: -0.5541 };
// A charging connector beside an available one.
const RAPID = STATION_IDS.harbourRapid;
// A folder to keep a screenshot of each screen in, for a person to look at.
const SHOTS = process.env.LAYOUT_SHOTS;

// Texts drawn on one line and cut at their end by design, not shrunk to fit.
const CUT_AT_THE_END = ['station-address'];

// What the user would see cut or out of place: a clipped text, or an element beyond the app's column.
async function layoutFaults(page: Page): Promise<string[]> {
  // This function runs in the browser and cannot see the constants of this module, so they are
  // passed in as its argument.
  return page.evaluate(
    ([maxWidth, cutAtTheEnd]) => {
      // In a window 1366 wide the column is 600 wide and runs from 383 to 983. At 420 it fills the
      // window, from 0 to 420.
      const windowWidth = document.documentElement.clientWidth;
      const columnWidth = Math.min(windowWidth, maxWidth);
      const left = (windowWidth - columnWidth) / 2;
      const right = left + columnWidth;
      const faults: string[] = [];
      // Names a fault by the nearest test id at or above the element, or by its tag if there is
      // none, with the first 40 characters of its text.
      const describe = (element: Element) =>
        `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}: "${(element.textContent ?? '').slice(0, 40)}"`;
      // Out of sight inside an ancestor that clips it (the closed drawer beside the column).
      const clippedAway = (element: Element, box: DOMRect) => {
        // The box must lie wholly outside the clipping ancestor. One that is partly cut off is
        // still in sight and goes on to be judged.
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX !== 'visible') {
            const clip = parent.getBoundingClientRect();
            if (box.right <= clip.left || box.left >= clip.right) {
              return true;
            }
          }
        }
        return false;
      };
      // Content of a strip that can be scrolled sideways may reach beyond the column, as the user
      // can bring it into view. The width comparison matters, because `auto` alone does not mean
      // there is anything to scroll.
      const scrollsSideways = (element: Element) => {
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const { overflowX } = getComputedStyle(parent);
          if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) {
            return true;
          }
        }
        return false;
      };
      // What the user reads or presses; the wrappers of the window without a name of their own are not judged.
      const CONTENT = 'img, input, textarea, svg, canvas, video';
      // Modals are drawn outside the app's root element.
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        if (!(element instanceof HTMLElement || element instanceof SVGElement)) {
          continue;
        }
        // The map draws its own tiles beyond its box; an icon's inner shapes are judged as the icon.
        if (element.closest('.leaflet-container') || element.parentElement?.closest('svg')) {
          continue;
        }
        // Without the two options, an element with zero opacity or hidden visibility would still
        // count as visible.
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          continue;
        }
        const box = element.getBoundingClientRect();
        // Nothing to see: empty, or wholly off the window (the closed drawer).
        if (
          box.width === 0 ||
          box.height === 0 ||
          box.right <= 0 ||
          box.left >= windowWidth ||
          clippedAway(element, box)
        ) {
          continue;
        }
        const style = getComputedStyle(element);
        // Just text directly inside the element counts, so a wrapper is not blamed for the text of
        // its children.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        const content = ownText || element.hasAttribute('data-testid') || element.matches(CONTENT);
        // One pixel of slack absorbs fractional positions: with a column ending at 983, a right
        // edge at 984 passes and one at 985 is a fault.
        if (content && (box.left < left - 1 || box.right > right + 1) && !scrollsSideways(element)) {
          faults.push(
            `beyond the column (${Math.round(box.left)}-${Math.round(box.right)}): ${describe(element)}`,
          );
        }
        const cutByDesign = cutAtTheEnd.includes(element.getAttribute('data-testid') ?? '');
        // Text that overflows a box with visible overflow is still drawn, so it is not cut; other
        // boxes hide the excess.
        if (ownText && !cutByDesign && element instanceof HTMLElement && style.overflow !== 'visible') {
          // Text kept on one line is lost at the side, wrapped text at the bottom. With a client
          // height of 20, a scroll height of 21 passes and 22 is a fault.
          const cutSideways = style.whiteSpace === 'nowrap' && element.scrollWidth > element.clientWidth + 1;
          const cutBelow = element.scrollHeight > element.clientHeight + 1;
          if (cutSideways || cutBelow) {
            faults.push(`cut text: ${describe(element)}`);
          }
        }
      }
      return faults;
    },
    [COLUMN_MAX_WIDTH, CUT_AT_THE_END] as const,
  );
}

async function expectWhole(page: Page, shot: string, goesAway?: Locator) {
  // Sheets and screens slide in: a fault that stays once they stand still is a fault. What goes
  // away on its own (a toast, which slides up out of the window) is judged while it is in sight.
  const inSight = async () => ((await goesAway!.boundingBox())?.y ?? -1) >= 0;
  // An element without a box gets -1, so it counts as out of sight like one that has slid above
  // the window. The word 'gone' can't equal an empty list, so a toast that leaves before a
  // faultless look fails the test instead of passing unseen.
  await expect.poll(async () => (goesAway && !(await inSight()) ? 'gone' : layoutFaults(page))).toEqual([]);
  if (SHOTS) {
    // Past the slide of a sheet, which tells nothing about the layout.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  }
}

/**
 * A test id such as `header-back` can occur on several screens held in the page at once, so hidden
 * matches are dropped.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Rows of a key and its value: a key or value broken inside a word of its own, or a key with no
// room before its value. Words are split at the breaks the text allows between them.
async function keyValueFaults(rows: Locator): Promise<string[]> {
  // `evaluateAll` does not wait, and no rows give no faults. Callers must first see the rows'
  // content on the screen, or the check passes on nothing.
  return rows.evaluateAll((elements) => {
    const faults: string[] = [];
    // A range yields a separate rectangle for each line its text runs over, which is what reveals
    // a broken word.
    const rectsOf = (range: Range) => Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    // Measures the text itself, since an element's box may be wider than what is written in it.
    const textRects = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return rectsOf(range);
    };
    for (const row of elements) {
      // The first two children are taken as key and value, so a row must have both.
      const [key, value] = Array.from(row.children);
      // An empty key or value has no rectangles. `Math.max` then gives -Infinity or `Math.min`
      // gives Infinity, the gap becomes infinite, and the row passes.
      const keyRight = Math.max(...textRects(key).map((rect) => rect.right));
      const valueLeft = Math.min(...textRects(value).map((rect) => rect.left));
      // A key ending at 120 with a value from 123 leaves 3 and is a fault; from 124 it passes. A
      // value that wraps back under its key gives a negative gap and is reported too.
      if (valueLeft - keyRight < 4) {
        faults.push(`no gap after "${key.textContent}"`);
      }
      // The offsets of a range count characters just within a text node, so the walk visits text
      // nodes rather than elements.
      const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/[A-Za-z0-9_]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A word on one line has one top, and a broken one has at least two. Rounding keeps tiny
          // differences from counting as a second line.
          if (new Set(rectsOf(range).map((rect) => Math.round(rect.top))).size > 1) {
            faults.push(`"${word[0]}" broken in "${node.parentElement?.textContent}"`);
          }
        }
      }
    }
    return faults;
  });
}

/**
 * Signs in and switches the stations screen to its list; the wait for a known station shows that
 * the list has loaded.
 */
async function openStationsList(page: Page) {
  await signIn(page);
  await page.getByTestId('stations-mode-button').click();
  await expect(page.getByTestId(`charging-station-${RAPID}`)).toBeVisible();
}

// `window` is an entry of `WINDOWS` here, not the browser's global. The size is part of the
// screenshot names, so the two runs don't overwrite each other's pictures.
for (const window of WINDOWS) {
  test.describe(`at ${window.name} size`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test.beforeEach(async ({ context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ ...HARBOUR, accuracy: 10 });
    });

    test('the stations list and its filters are drawn whole, "Available" read in full', async ({ page }) => {
      await openStationsList(page);
      const caption = page
        .getByTestId(`charging-station-${RAPID}`)
        .getByTestId('connector-row-2')
        .getByTestId('connector-status-caption');
      await expect(caption).toHaveText('Available');
      // The text check above passes even if the caption is cut on the screen. A scroll width
      // beyond the client width would give that away, here without the pixel of slack that
      // `layoutFaults` allows.
      expect(await caption.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      await expectWhole(page, `${window.name}-stations-list`);

      await page.getByTestId('stations-filter-button').click();
      await expect(page.getByTestId('filter-modal')).toBeVisible();
      await expectWhole(page, `${window.name}-filter-modal`);
    });

    test('the station sheet over the map is drawn whole', async ({ page }) => {
      await signIn(page);
      const clusters = page.getByTestId('map-cluster');
      const markers = page.locator('[data-testid^="map-marker-"]');
      await expect(clusters.first()).toBeVisible();
      // The event goes straight to the element. An ordinary click would first need it to stand
      // still and uncovered, which a map does not promise.
      await clusters.first().dispatchEvent('click');
      // Markers are polled for because they may appear some time after the cluster is pressed.
      await expect.poll(() => markers.count()).toBeGreaterThan(0);
      await markers.first().dispatchEvent('click');
      await expect(
        page.getByTestId('station-sheet').locator('[data-testid^="connector-row-"]').first(),
      ).toBeVisible();
      await expectWhole(page, `${window.name}-station-sheet`);
    });

    test('the connector screen, its settings and its tiles are drawn whole', async ({ page }) => {
      await openStationsList(page);
      const station = page.getByTestId(`charging-station-${RAPID}`);
      // Connector 2 is the available one and offers a start, while connector 1 is in use and
      // offers a stop, so the two visits show both faces of the screen.
      await station.getByTestId('connector-row-2').click();
      await expect(shown(page, 'start-transaction')).toBeVisible();
      await expectWhole(page, `${window.name}-connector-settings`);

      await shown(page, 'header-back').click();
      await station.getByTestId('connector-row-1').click();
      await expect(
        shown(page, 'screen-ChargingStationConnectorDetails').getByTestId('header-title'),
      ).toHaveText(RAPID);
      await expect(shown(page, 'stop-transaction')).toBeVisible();
      await expectWhole(page, `${window.name}-connector-tiles`);
    });

    test("a session's details and the station's properties are drawn whole", async ({ page }) => {
      await openStationsList(page);
      await page.getByTestId(`charging-station-${STATION_IDS.hqRapid}`).getByTestId('station-tune').click();
      await expect(shown(page, 'screen-ChargingStationActions')).toBeVisible();
      await shown(page, 'tab-ChargingStationProperties').click();
      // Waits for a property's value, as the screen itself may be there before its data.
      await expect(shown(page, 'screen-ChargingStationProperties')).toContainText('wss://');
      await expectWhole(page, `${window.name}-station-properties`);

      // Loads the app afresh and goes straight to the menu, so the sign-in has to outlast a page
      // load.
      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-item-TransactionHistoryNavigator').click();
      await page.locator('[data-testid^="transaction-card-"]:visible').first().click();
      await expect(shown(page, 'details-energy')).toHaveText(/kW\.h$/);
      await expectWhole(page, `${window.name}-session-details`);
    });

    test('the open drawer and a toast lie within the column', async ({ page, demo }) => {
      await page.goto('/');
      // Just the first sign-in fails. The second press further down sends the same filled form and
      // gets through.
      await demo.fault({ path: '/v1/auth/signin', status: 500, times: 1 });
      await fillSignIn(page, 'administrator');
      await page.getByTestId('login-button').click();
      const toast = page.getByTestId('toast-danger');
      await expect(toast).toHaveText('Cannot login');
      // The toast is passed along because it leaves on its own and has to be judged while it can
      // be seen.
      await expectWhole(page, `${window.name}-toast`, toast);

      await page.getByTestId('login-button').click();
      await page.getByTestId('header-menu').click();
      // The rows of a closed drawer have a box and would count as visible, so being in the
      // viewport is what tells that it has opened.
      await expect(page.getByTestId('drawer-item-UsersNavigator')).toBeInViewport();
      await expectWhole(page, `${window.name}-drawer`);
    });

    test("the station's OCPP parameters and properties keep each key apart from its value", async ({
      page,
    }) => {
      await openStationsList(page);
      await page.getByTestId(`charging-station-${STATION_IDS.hqRapid}`).getByTestId('station-tune').click();
      await shown(page, 'tab-ChargingStationOcppParameters').click();
      await expect(shown(page, 'ocpp-parameter').first()).toBeVisible();
      expect(await keyValueFaults(shown(page, 'ocpp-parameter'))).toEqual([]);
      await expectWhole(page, `${window.name}-ocpp-parameters`);

      await shown(page, 'tab-ChargingStationProperties').click();
      await expect(shown(page, 'screen-ChargingStationProperties')).toContainText('wss://');
      expect(await keyValueFaults(page.locator('[data-testid^="property-"]:visible'))).toEqual([]);
    });

    test('the scanners without a camera say so within the column, under their back arrow', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-tenant-header').click();
      await page.getByTestId('tenants-add').click();
      await page.getByText('QR CODE', { exact: true }).click();
      await expect(shown(page, 'qr-camera-unavailable')).toBeVisible();
      await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
      await expectWhole(page, `${window.name}-organisation-scanner`);

      await signIn(page);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-item-QRCodeScanner').click();
      const scanner = shown(page, 'screen-QRCodeScanner');
      await expect(scanner.getByTestId('qr-camera-unavailable')).toBeVisible();
      await expect(scanner.getByTestId('header-back')).toBeVisible();
      // Without a camera the code can still be typed, so the field must accept input.
      await expect(scanner.getByTestId('qr-code-text')).toBeEditable();
      await expectWhole(page, `${window.name}-station-scanner`);
    });
  });
}

test('for a French user, the longer captions of the stations list still fit', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 860 });
  await page.goto('/');
  await page.getByTestId('login-email').fill('lucas.bernard@tavrune.example');
  await page.getByTestId('login-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('login-eula-box').click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('stations-mode-button').click();
  // Waiting for the French caption makes sure that the longer texts are on the screen before they
  // are measured; otherwise the English ones might be judged.
  await expect(
    page.getByTestId('connector-status-caption').filter({ hasText: 'Disponible' }).first(),
  ).toBeVisible();
  await expectWhole(page, 'phone-stations-list-fr');
});
