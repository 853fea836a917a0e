/*
 * Fixes the contents and order of the language list, the source of its display names, and which
 * codes count as right-to-left. The same list is built from three name sources, the English table,
 * the Portuguese table and englishLanguageNames, to show that only the names depend on the
 * argument.
 */
import { englishLanguageNames } from '../englishLanguageNames';
import { LanguageEn } from '../LanguageEn';
import { LanguagePt } from '../LanguagePt';
import { isRtlLanguage, languageList } from '../languageList';

describe('languageList', () => {
  it('lists the six languages in order with their full codes and flags', () => {
    // toEqual also checks the order, so moving an entry fails just as a changed flag path does.
    expect(languageList(new LanguageEn())).toEqual([
      {
        name: 'English',
        languageCode: 'en',
        fullLanguageCode: 'en-US',
        flag: 'assets/flags/ic_us.png',
      },
      {
        name: 'Hindi',
        languageCode: 'hi',
        fullLanguageCode: 'hi-IN',
        flag: 'assets/flags/ic_india.png',
      },
      {
        name: 'Arabic',
        languageCode: 'ar',
        fullLanguageCode: 'ar-AR',
        flag: 'assets/flags/ic_ar.png',
      },
      {
        name: 'French',
        languageCode: 'fr',
        fullLanguageCode: 'fr-FR',
        flag: 'assets/flags/ic_fr.png',
      },
      {
        name: 'German',
        languageCode: 'de',
        fullLanguageCode: 'de-DE',
        flag: 'assets/flags/ic_de.png',
      },
      {
        name: 'Portuguese',
        languageCode: 'pt',
        fullLanguageCode: 'pt-BR',
        flag: 'assets/flags/ic_br.png',
      },
    ]);
  });

  it('takes the display names from the table it is given', () => {
    expect(languageList(new LanguagePt()).map((e) => e.name)).toEqual([
      'Inglês',
      'Híndi',
      'Árabe',
      'Francês',
      'Alemão',
      'Português',
    ]);
  });
});

describe('englishLanguageNames', () => {
  it("names the languages as the English table does, so the start's picker lists them alike", () => {
    // Guards two separate sets of names against drifting apart: renaming a language in only one of
    // them fails here.
    expect(languageList(englishLanguageNames)).toEqual(languageList(new LanguageEn()));
  });
});

describe('isRtlLanguage', () => {
  // Direction does not depend on having a table: 'he' and 'syr' are right-to-left though the list
  // lacks them. Upper-case 'AR' is not recognised.
  it.each([
    ['ar', true],
    ['he', true],
    ['syr', true],
    ['en', false],
    ['pt', false],
    ['AR', false],
    ['', false],
  ])('%j -> %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});
