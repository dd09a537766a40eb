/*
 * Checks how LocaleManager behaves when a language's data arrives later than the request for it.
 * The replaced languageData hands English over directly but answers any other language with a
 * promise, whose resolve and reject functions land in mockLoads, so a test decides when and in
 * which order loads settle. LocaleManager keeps its state in static fields, so the return to
 * English before each test separates one test from the next.
 */
import { formatDistance } from 'date-fns';
import { de as dateDe } from 'date-fns/locale/de';
import { fr as dateFr } from 'date-fns/locale/fr';

import de from './languages/de.json';
import fr from './languages/fr.json';
import type { LanguageData } from './languageDataTypes';
import LocaleManager from './LocaleManager';

// As in the browser: English is at hand, any other language arrives when its load settles.
const mockLoads = new Map<
  string,
  { resolve: (data: LanguageData) => void; reject: (error: Error) => void }
>();
// Jest hoists this call above the imports and accepts mockLoads inside the factory for its mock
// prefix; the map is only touched once a load is requested, when it exists.
jest.mock('./languageData', () => {
  const english = {
    catalogue: jest.requireActual('./languages/en.json'),
    dateLocale: jest.requireActual('date-fns/locale/en-US').enUS,
  };
  return {
    english,
    loadLanguageData: (language: string) =>
      language === 'en'
        ? english
        : new Promise((resolve, reject) => mockLoads.set(language, { resolve, reject })),
  };
});

const back = () => LocaleManager.translate('general.back');

beforeEach(async () => {
  mockLoads.clear();
  // This also counts as a switch, so a load left pending by an earlier test can no longer take
  // effect.
  await LocaleManager.switchLanguage('en');
});

describe('a language that loads apart', () => {
  it('comes into force with its texts and dates once loaded, the previous one staying until then', async () => {
    const switched = LocaleManager.switchLanguage('fr');
    expect(LocaleManager.getCurrentLanguage()).toBe('en');
    expect(back()).toBe('Back');
    mockLoads.get('fr')!.resolve({ catalogue: fr, dateLocale: dateFr });
    await switched;
    expect(LocaleManager.getCurrentLanguage()).toBe('fr');
    expect(back()).toBe('Retour');
    expect(formatDistance(0, 5 * 60000)).toBe('5 minutes');
    expect(LocaleManager.translate('authentication.surname')).toBe('Surname');
  });

  it('never lets a slow load undo a later switch', async () => {
    const slow = LocaleManager.switchLanguage('fr');
    const fast = LocaleManager.switchLanguage('de');
    // German settles first; when French arrives, its switch is no longer the latest and its data
    // is dropped.
    mockLoads.get('de')!.resolve({ catalogue: de, dateLocale: dateDe });
    await fast;
    mockLoads.get('fr')!.resolve({ catalogue: fr, dateLocale: dateFr });
    await slow;
    expect(LocaleManager.getCurrentLanguage()).toBe('de');
    expect(formatDistance(0, 5 * 60000)).toBe('5 Minuten');
  });

  it('keeps the language in force when the load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const switched = LocaleManager.switchLanguage('fr');
    mockLoads.get('fr')!.reject(new Error('offline'));
    // The failure is only warned about and the promise still resolves, so callers need no catch.
    await expect(switched).resolves.toBeUndefined();
    expect(LocaleManager.getCurrentLanguage()).toBe('en');
    expect(back()).toBe('Back');
    expect(warn).toHaveBeenCalled();
  });
});
