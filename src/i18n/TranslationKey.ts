import type en from './languages/en.json';

type Catalogue = typeof en;

// Every "section.key" of the English catalogue, which all the others follow.
export type TranslationKey = {
  [Section in keyof Catalogue]: `${Section}.${keyof Catalogue[Section] & string}`;
}[keyof Catalogue];
