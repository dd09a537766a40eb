/*
 * Holds the seven string catalogues to one structure. A helper reduces a catalogue to the
 * placeholder names and closing blank of each message, and the six translations must give the
 * English result, less the keys kept in English only. Wording is not compared, but each text must
 * be a non-blank string and the invoice file description must contain the product name.
 */
import csTexts from './languages/cs.json';
import deTexts from './languages/de.json';
import enTexts from './languages/en.json';
import esTexts from './languages/es.json';
import frTexts from './languages/fr.json';
import itTexts from './languages/it.json';
import ptTexts from './languages/pt.json';

type Catalogue = Record<string, Record<string, string>>;

// Shown in English whatever the language.
const ENGLISH_ONLY = ['authentication.surname'];

// Every text, by message key, with its placeholder names and whether it ends with a blank.
function shape(catalogue: Catalogue): Record<string, { placeholders: string[]; endsWithBlank: boolean }> {
  const texts: Record<string, { placeholders: string[]; endsWithBlank: boolean }> = {};
  for (const [section, entries] of Object.entries(catalogue)) {
    for (const [key, text] of Object.entries(entries)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      // Names are sorted because a translation may order them differently: "{{b}} of {{a}}" gives
      // a, b. A repeated placeholder stays twice, so counts must agree too.
      texts[`${section}.${key}`] = {
        placeholders: Array.from(text.matchAll(/\{\{(\w+)\}\}/g), (match) => match[1]).sort(),
        endsWithBlank: text.endsWith(' '),
      };
    }
  }
  return texts;
}

describe('string catalogues', () => {
  const english = shape(enTexts);
  // A translation that carries an English-only key therefore fails as well.
  const expected = Object.fromEntries(Object.entries(english).filter(([key]) => !ENGLISH_ONLY.includes(key)));

  it.each<[string, Catalogue]>([
    ['fr', frTexts],
    ['de', deTexts],
    ['es', esTexts],
    ['pt', ptTexts],
    ['it', itTexts],
    ['cs', csTexts],
  ])('%s has the sections, keys, placeholders and closing blanks of English', (_, catalogue) => {
    // Arrays are compared in order, so this also fixes the order of the sections, which the object
    // comparison below ignores.
    expect(Object.keys(catalogue)).toEqual(Object.keys(enTexts));
    expect(shape(catalogue)).toEqual(expected);
  });

  it('names the product in every invoice file description', () => {
    for (const catalogue of [enTexts, frTexts, deTexts, esTexts, ptTexts, itTexts, csTexts]) {
      expect(catalogue.invoices.invoiceFileDescription).toContain('Ovelio');
    }
  });
});
