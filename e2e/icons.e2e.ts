/*
 * Checks that the icons on the sign-in screen, in the drawer and on the invoice list really draw
 * from their fonts. `drawnIcons` collects the glyphs inside the page and paints each on a canvas,
 * and `NAMES` turns the font and code point back into an icon name. `expectAllDrawn` first waits
 * for the expected names, then judges every icon shown, including those the caller did not list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ICON_FONTS } from '../src/icons/iconNames';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

interface DrawnIcon {
  family: string;
  codePoint: number;
  loaded: boolean;
  inked: boolean;
}

/**
 * The font family is part of the key because two fonts may use one code point for different icons.
 * Where two names share a code point in one font, the later one wins.
 */
const NAMES = new Map<string, string>(
  Object.values(ICON_FONTS).flatMap(({ source, family }) =>
    Object.entries(
      JSON.parse(readFileSync(path.resolve(__dirname, '../src/icons/fonts', `${source}.json`), 'utf8')),
    ).map(([name, codePoint]) => [`${family}:${codePoint}`, name]),
  ),
);

// Every icon glyph shown, drawn in its own font alone: the font is loaded and the glyph leaves ink
// (a character the font lacks draws as its empty .notdef glyph).
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  // Waits for pending font loads to settle, so that no glyph is judged in the middle of one.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root *')]
      .filter((element) => {
        // Shown: laid out and not left or right of the window (a closed drawer lies to its left).
        const box = element.getBoundingClientRect();
        // Just elements without children are taken: the font family is inherited, so a wrapper
        // could match as well as its icon.
        return (
          element.childElementCount === 0 && box.width > 0 && box.right > 0 && box.left < window.innerWidth
        );
      })
      .filter((element) => getComputedStyle(element).fontFamily.includes('tavrune-'))
      .map((element) => {
        const family = getComputedStyle(element).fontFamily;
        const character = element.textContent ?? '';
        // Each glyph gets a fresh, transparent canvas, so any ink found comes from that glyph.
        const draw = (font: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 64;
          const context = canvas.getContext('2d')!;
          context.font = font;
          context.fillText(character, 8, 48);
          return context.getImageData(0, 0, 64, 64).data;
        };
        // The quotes are stripped from the family to match the keys of `NAMES`, while the drawing
        // keeps them. The pixel data holds four bytes per pixel, so indexes 3, 7, 11 and so on are
        // the alpha values. They have to decide, as the default black fill leaves the colour bytes
        // at 0 even where there is ink.
        return {
          family: family.replace(/"/g, ''),
          codePoint: character.codePointAt(0) ?? 0,
          loaded: document.fonts.check(`40px ${family}`, character),
          inked: draw(`40px ${family}`).some((value, index) => index % 4 === 3 && value > 0),
        };
      }),
  );
}

/**
 * A glyph without a known name is shown by its family and hexadecimal code point, which keeps a
 * failure readable.
 */
const nameOf = (icon: DrawnIcon) =>
  NAMES.get(`${icon.family}:${icon.codePoint}`) ?? `${icon.family} U+${icon.codePoint.toString(16)}`;

// Waits until the given icons are among those shown, then checks every one shown.
async function expectAllDrawn(page: Page, expected: string[]) {
  // `arrayContaining` accepts further icons and any order, so this just waits for the screen to be
  // ready.
  await expect
    .poll(async () => (await drawnIcons(page)).map(nameOf))
    .toEqual(expect.arrayContaining(expected));
  // The poll hands back no value, so the icons are read once more for the verdict.
  const icons = await drawnIcons(page);
  const broken = icons
    .filter((icon) => !(icon.loaded && icon.inked))
    .map(
      (icon) =>
        NAMES.get(`${icon.family}:${icon.codePoint}`) ?? `${icon.family} U+${icon.codePoint.toString(16)}`,
    );
  expect(broken).toEqual([]);
  return icons.map((icon) => NAMES.get(`${icon.family}:${icon.codePoint}`));
}

test('every icon of the sign-in, drawer and list screens draws from its font', async ({ page }) => {
  await page.goto('/');
  // The wait asks for one icon, but the returned list must be exactly these four, in document
  // order.
  expect(await expectAllDrawn(page, ['email'])).toEqual(['email', 'lock', 'eye', 'checkbox-blank-outline']);

  await signIn(page, 'administrator');
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-item-InvoicesNavigator')).toBeVisible();
  await expectAllDrawn(page, [
    'qr-code-scanner',
    'ev-station',
    'people',
    'credit-card-wireless-outline',
    'receipt',
  ]);

  await page.getByTestId('drawer-item-InvoicesNavigator').click();
  await expect(page.getByTestId('list-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="invoice-card-"]:visible').first()).toBeVisible();
  await expectAllDrawn(page, ['menu', 'filter-outline', 'download']);
});
