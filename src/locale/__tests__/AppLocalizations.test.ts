import { AppLocalizations, LocaleInput } from '../AppLocalizations';
import { BaseLanguage } from '../BaseLanguage';
import { LanguageAr } from '../LanguageAr';
import { LanguageDe } from '../LanguageDe';
import { LanguageEn } from '../LanguageEn';
import { LanguageFr } from '../LanguageFr';
import { LanguageHi } from '../LanguageHi';
import { LanguagePt } from '../LanguagePt';

const allTables: [string, new () => BaseLanguage][] = [
  ['LanguageEn', LanguageEn],
  ['LanguagePt', LanguagePt],
  ['LanguageAr', LanguageAr],
  ['LanguageDe', LanguageDe],
  ['LanguageFr', LanguageFr],
  ['LanguageHi', LanguageHi],
];
const textKeys = Object.keys(new LanguageEn()) as (keyof BaseLanguage)[];

describe('AppLocalizations.load', () => {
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
    // Exact class: LanguagePt is also an instance of LanguageEn.
    expect(table.constructor).toBe(Table);
  });

  it('makes a new table on every load', async () => {
    const first = await AppLocalizations.load('pt');
    expect(await AppLocalizations.load('pt')).not.toBe(first);
    expect((await AppLocalizations.load('de')).constructor).toBe(LanguageDe);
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

describe.each(allTables)('%s', (_name, Table) => {
  const table = new Table();

  // `s` is the plural ending of elapsed times; languages whose nouns take none leave it empty.
  it('answers every key with a non-empty text', () => {
    const missing = textKeys.filter(
      (k) => typeof table[k] !== 'string' || (table[k] === '' && k !== 's'),
    );
    expect(missing).toEqual([]);
  });

  it('composes all nine texts', () => {
    const texts = [
      table.doYouConfirmThis('Dune'),
      table.doYouWantToDeleteProfileOf('Ana'),
      table.enjoyUntilDays(4),
      table.moviesTvShowsOf('Ana'),
      table.rentedesc(4, '2'),
      table.skipIn(5),
      table.youCanCreateUpToProfiles(3),
      table.youCanUseUpToDevices(3),
      table.youCanWatchThis(2),
    ];
    texts.forEach((t) => expect(t).toMatch(/\S/));
    expect(texts[0]).toContain('Dune');
    expect(texts[3]).toContain('Ana');
    expect(texts[2]).toContain('4');
    expect(texts[4]).toMatch(/4.*2/);
    expect(texts[5]).toContain('5');
    expect(texts[8]).toContain('2');
  });
});

describe.each(allTables.slice(2))('%s keeps English for', (_name, Table) => {
  const table = new Table();
  const english = new LanguageEn();

  it.each([
    'adsWillBeShown',
    'adsWillNotBeShown',
    'downloadResolution',
    'videoCastingIsEnabled',
    'videoCastingIsNotAvailable',
  ] as const)('%s', (key) => {
    expect(table[key]).toBe(english[key]);
  });

  it.each([0, 1, -1, 2])('the profile and device limits (count %d)', (count) => {
    expect(table.youCanCreateUpToProfiles(count)).toBe(english.youCanCreateUpToProfiles(count));
    expect(table.youCanUseUpToDevices(count)).toBe(english.youCanUseUpToDevices(count));
  });
});

describe('composed texts that must keep their exact characters', () => {
  it('French uses a grave accent, not an apostrophe, in enjoyUntilDays', () => {
    expect(new LanguageFr().enjoyUntilDays(3)).toBe('Profitez-en jusqu`à 3 jours');
  });

  it.each(allTables)('%s speaks of days in both rental texts', (_name, Table) => {
    const table = new Table();
    expect(table.youCanWatchThis(2)).not.toMatch(/hour|heure|Stunde|ساعات/);
    expect(table.rentedesc(3, '2')).not.toMatch(/hour|heure|Stunde|ساعات/);
  });
});
