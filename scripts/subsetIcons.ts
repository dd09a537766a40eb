/*
 * Cuts the vendor icon fonts down to the glyphs the app registers and writes each result as a font
 * file with a matching glyph map. The map is built first from the registered names, and its code
 * points then decide what the font keeps, so the two files agree. Run as a script it rewrites the
 * files for each font in turn; when imported it writes nothing and only offers the building
 * functions.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FONTS, ICON_NAMES, type IconFont } from '../src/icons/iconNames';

const VENDOR = path.resolve(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const SUBSET_DIR = path.resolve(__dirname, '..', 'src/icons/fonts');

// The glyph map of the subset: the registered names with their code points in the full font.
export function subsetGlyphMap(font: IconFont): Record<string, number> {
  const full: Record<string, number> = JSON.parse(
    readFileSync(path.join(VENDOR, 'glyphmaps', `${ICON_FONTS[font].source}.json`), 'utf8'),
  );
  return Object.fromEntries(
    ICON_NAMES[font].map((name) => {
      // A misspelt name stops the build here; otherwise the undefined code point would only fail
      // later, in `String.fromCodePoint`, without naming the icon.
      if (full[name] === undefined) {
        throw new Error(`${ICON_FONTS[font].source} has no glyph "${name}"`);
      }
      return [name, full[name]];
    }),
  );
}

// The subset font of one icon font and its glyph map, as `npm run icons` writes them.
export async function buildSubset(
  font: IconFont,
): Promise<{ glyphMap: Record<string, number>; ttf: Buffer }> {
  const glyphMap = subsetGlyphMap(font);
  // The subsetter takes the characters to keep as text, so each code point becomes one character:
  // 0x41 would become "A".
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const full = readFileSync(path.join(VENDOR, 'Fonts', `${ICON_FONTS[font].source}.ttf`));
  return { glyphMap, ttf: await subsetFont(full, text, { targetFormat: 'truetype' }) };
}

async function main() {
  for (const font of Object.keys(ICON_NAMES) as IconFont[]) {
    const { source } = ICON_FONTS[font];
    const { glyphMap, ttf } = await buildSubset(font);
    writeFileSync(path.join(SUBSET_DIR, `${source}.ttf`), ttf);
    writeFileSync(path.join(SUBSET_DIR, `${source}.json`), JSON.stringify(glyphMap, null, 2) + '\n');
    console.log(`${source}: ${Object.keys(glyphMap).length} glyphs, ${ttf.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
