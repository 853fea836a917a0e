import { BaseLanguage } from './BaseLanguage';
import { LanguageAr } from './LanguageAr';
import { LanguageDe } from './LanguageDe';
import { LanguageEn } from './LanguageEn';
import { LanguageFr } from './LanguageFr';
import { LanguageHi } from './LanguageHi';
import { LanguagePt } from './LanguagePt';
import { languageList } from './languageList';

/** A locale text such as "pt", "pt-BR" or "pt_PT", or a locale record with its language code. */
export type LocaleInput = string | { languageCode: string | null };

const tables: Readonly<Record<string, new () => BaseLanguage>> = {
  ar: LanguageAr,
  en: LanguageEn,
  de: LanguageDe,
  fr: LanguageFr,
  hi: LanguageHi,
  pt: LanguagePt,
};

const supportedCodes: readonly string[] = languageList(new LanguageEn()).map((e) => e.languageCode);

/** The language part of a locale; country and script parts are dropped, case is kept. */
function languageCodeOf(locale: LocaleInput): string {
  if (typeof locale !== 'string') return locale.languageCode ?? '';
  return locale.split(/[-_]/)[0];
}

/** Turns a locale into its text table. Exact, case-sensitive match; anything else is English. */
export const AppLocalizations = {
  load(locale: LocaleInput): Promise<BaseLanguage> {
    return Promise.resolve(AppLocalizations.loadSync(languageCodeOf(locale)));
  },

  /** A new table for `code` (a language code or a locale text). */
  loadSync(code: string): BaseLanguage {
    const lang = languageCodeOf(code);
    const Table = Object.prototype.hasOwnProperty.call(tables, lang) ? tables[lang] : LanguageEn;
    return new Table();
  },

  /** True when the locale's language is one of the six of the language list. */
  isSupported(locale: LocaleInput): boolean {
    return supportedCodes.includes(languageCodeOf(locale));
  },

  shouldReload(): true {
    return true;
  },
};
