/*
 * Checks the shipped icon fonts from two sides: the glyph names found in the source by pattern
 * must be in the shipped maps, and the shipped maps and fonts must equal what the registry builds
 * now.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { TextDecoder } from 'node:util';

import type * as Subsets from '../../scripts/subsetIcons';
import { ICON_FONTS, ICON_NAMES, type IconFont } from './iconNames';

// The font tools need the full decoder of Node, not the UTF-8 one of the app's runtime.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * Required here because an import would be hoisted above the assignment of the decoder.
 */
const { buildSubset, SUBSET_DIR } = jest.requireActual<typeof Subsets>('../../scripts/subsetIcons');

const FONTS = Object.keys(ICON_NAMES) as IconFont[];
const COMPONENT_FONTS: Record<string, IconFont> = {
  MaterialIcons: 'MI',
  MaterialCommunityIcons: 'MDI',
  FontAwesome: 'FA',
};

function sources(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const full = path.join(directory, name);
    if (statSync(full).isDirectory()) {
      return sources(full);
    }
    // Test files are skipped, so a name that appears only in a test does not count as drawn.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Takes every quoted word, so both branches of a condition count: open ? 'eye' : 'eye-off' gives
 * two names.
 */
const literals = (text: string) => [...text.matchAll(/'([\w-]+)'|"([\w-]+)"/g)].map((m) => m[1] ?? m[2]);

// The glyph names the code draws, by font where the code says which; read from the source,
// so that a name typed past the registry (a cast, a loose string) is caught too.
function namesUsedInCode(): { font?: IconFont; name: string; file: string }[] {
  const used: { font?: IconFont; name: string; file: string }[] = [];
  for (const file of sources(path.resolve(__dirname, '..'))) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/font:\s*'(\w+)',\s*glyph:\s*([^}]+)\}/g)) {
      literals(match[2]).forEach((name) => used.push({ font: match[1] as IconFont, name, file }));
    }
    // Also matches objects already found with their font above; the repeat is harmless, as a name
    // without a font may be in any of them.
    for (const match of code.matchAll(/glyph:\s*'([\w-]+)'/g)) {
      used.push({ name: match[1], file });
    }
    for (const match of code.matchAll(/<(MaterialIcons|MaterialCommunityIcons|FontAwesome)\b([^>]*?)\/>/gs)) {
      const name = /\bname=(\{[^}]*\}|"[^"]*")/.exec(match[2]);
      // A name passed as a variable holds no literal and adds nothing here.
      literals(name?.[1] ?? '').forEach((glyph) =>
        used.push({ font: COMPONENT_FONTS[match[1]], name: glyph, file }),
      );
    }
  }
  return used;
}

const shipped = (font: IconFont): Record<string, number> =>
  JSON.parse(readFileSync(path.join(SUBSET_DIR, `${ICON_FONTS[font].source}.json`), 'utf8'));

describe('the icon subsets', () => {
  it('hold every glyph name the code draws', () => {
    const used = namesUsedInCode();
    // An empty list would pass the check below, so this fails if the patterns or the path stop
    // matching.
    expect(used.length).toBeGreaterThan(0);
    const missing = used.filter(({ font, name }) =>
      font ? !(name in shipped(font)) : !FONTS.some((each) => name in shipped(each)),
    );
    expect(missing).toEqual([]);
  });

  it.each(FONTS)('are what the registry builds (%s): rebuild them with `npm run icons`', async (font) => {
    const { glyphMap, ttf } = await buildSubset(font);
    expect(shipped(font)).toEqual(glyphMap);
    // Compared byte for byte, so the build must give the same bytes for the same registry.
    expect(readFileSync(path.join(SUBSET_DIR, `${ICON_FONTS[font].source}.ttf`)).equals(ttf)).toBe(true);
  });
});
