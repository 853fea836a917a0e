/*
 * Checks which language table a locale leads to, what is loaded instead when a table cannot be
 * fetched, and a few sentences whose wording must not drift. The loading tests go through
 * AppLocalizations, while the wording tests build the tables directly. The tests for failed loads
 * use a separate copy of the module, since the one imported here is already loaded.
 */
import { AppLocalizations, LocaleInput } from '../AppLocalizations';
import { BaseLanguage } from '../BaseLanguage';
import { LanguageAr } from '../LanguageAr';
import { LanguageDe } from '../LanguageDe';
import { LanguageEn } from '../LanguageEn';
import { LanguageFr } from '../LanguageFr';
import { LanguageHi } from '../LanguageHi';
import { LanguagePt } from '../LanguagePt';

/**
 * Holds classes, not instances, so a test builds its own table. The list is kept by hand: a new
 * language is not covered by the rental test until it is added.
 */
const allTables: [string, new () => BaseLanguage][] = [
  ['LanguageEn', LanguageEn],
  ['LanguagePt', LanguagePt],
  ['LanguageAr', LanguageAr],
  ['LanguageDe', LanguageDe],
  ['LanguageFr', LanguageFr],
  ['LanguageHi', LanguageHi],
];

describe('AppLocalizations.load', () => {
  // A region after '-' or '_' is ignored, so 'pt_PT' gives the Portuguese table. Matching is
  // case-sensitive: 'PT' counts as unknown and gets English, as do an empty or null code.
  it.each<[LocaleInput, new () => BaseLanguage]>([
    ['en', LanguageEn],
    ['ar', LanguageAr],
    ['de', LanguageDe],
    ['fr', LanguageFr],
    ['hi', LanguageHi],
    ['pt', LanguagePt],
    ['pt-BR', LanguagePt],
    ['pt_PT', LanguagePt],
    ['ar-EG', LanguageAr],
    [{ languageCode: 'pt' }, LanguagePt],
    ['PT', LanguageEn],
    ['he', LanguageEn],
    ['iw', LanguageEn],
    ['es', LanguageEn],
    ['', LanguageEn],
    [{ languageCode: null }, LanguageEn],
  ])('%j gives %p', async (locale, Table) => {
    const table = await AppLocalizations.load(locale);
    // Compares the class itself, so a subclass or a copy of the texts would fail.
    expect(table.constructor).toBe(Table);
  });

  it('makes a new table on every load', async () => {
    const first = await AppLocalizations.load('pt');
    expect(await AppLocalizations.load('pt')).not.toBe(first);
    expect((await AppLocalizations.load('de')).constructor).toBe(LanguageDe);
  });
});

describe('tables that cannot be fetched', () => {
  // A bundle of the web build out of reach: its table rejects as an import() would.
  function loadWithout(...missing: string[]): typeof AppLocalizations {
    let loaded: typeof AppLocalizations | undefined;
    // The isolated registry makes the require below run AppLocalizations afresh.
    jest.isolateModules(() => {
      for (const name of missing) {
        // Unlike jest.mock, doMock is not hoisted, so it can use the loop's name. The factory
        // throws when the table is requested, not here.
        jest.doMock(`../${name}`, () => {
          throw new Error(`${name} could not be fetched`);
        });
      }
      loaded = (require('../AppLocalizations') as typeof import('../AppLocalizations'))
        .AppLocalizations;
    });
    return loaded!;
  }

  // The order is requested table, English, Portuguese. With German and English both missing, 'de'
  // ends at LanguagePt.
  it.each<[string[], string, string]>([
    [['LanguageDe'], 'de', 'LanguageEn'],
    [['LanguageDe', 'LanguageEn'], 'de', 'LanguagePt'],
    [['LanguageEn'], 'en', 'LanguagePt'],
    [['LanguageEn'], 'es', 'LanguagePt'],
  ])('without %j, %j loads as %s', async (missing, code, tableName) => {
    const table = await loadWithout(...missing).load(code);
    // Compares names because the isolated copy may hold different class objects.
    expect(table.constructor.name).toBe(tableName);
  });
});

describe('AppLocalizations.isSupported and shouldReload', () => {
  it.each<[LocaleInput, boolean]>([
    ['en', true],
    ['hi', true],
    ['ar', true],
    ['fr', true],
    ['de', true],
    ['pt-BR', true],
    [{ languageCode: 'pt' }, true],
    ['he', false],
    ['PT', false],
    ['', false],
  ])('%j supported: %s', (locale, supported) => {
    expect(AppLocalizations.isSupported(locale)).toBe(supported);
  });

  it('always reloads', () => {
    expect(AppLocalizations.shouldReload()).toBe(true);
  });
});

describe('composed texts that must keep their exact characters', () => {
  // The accent is deliberate; normalising it to an apostrophe breaks the match.
  it('French uses a grave accent, not an apostrophe, in enjoyUntilDays', () => {
    expect(new LanguageFr().enjoyUntilDays(3)).toBe('Profitez-en jusqu`à 3 jours');
  });

  it.each(allTables)('%s speaks of days in both rental texts', (_name, Table) => {
    const table = new Table();
    expect(table.youCanWatchThis(2)).not.toMatch(/hour|heure|Stunde|ساعات/);
    expect(table.rentedesc(3, '2')).not.toMatch(/hour|heure|Stunde|ساعات/);
  });
});
