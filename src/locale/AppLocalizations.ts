import { BaseLanguage } from './BaseLanguage';
import { LanguageEn } from './LanguageEn';
import { languageList } from './languageList';
import { LanguagePt } from './LanguagePt';

/** A locale text such as "pt", "pt-BR" or "pt_PT", or a locale record with its language code. */
export type LocaleInput = string | { languageCode: string | null };

type LanguageTable = new () => BaseLanguage;

// English (the fallback) and Portuguese (the default language, which every first start shows)
// are always at hand, so the start needs no second round trip for its texts; the other tables
// load when first asked for (the web build keeps each in a bundle of its own).
const tables: Readonly<Record<string, () => Promise<LanguageTable>>> = {
  ar: () => import('./LanguageAr').then((m) => m.LanguageAr),
  en: async () => LanguageEn,
  de: () => import('./LanguageDe').then((m) => m.LanguageDe),
  fr: () => import('./LanguageFr').then((m) => m.LanguageFr),
  hi: () => import('./LanguageHi').then((m) => m.LanguageHi),
  pt: async () => LanguagePt,
};

const supportedCodes: readonly string[] = languageList(new LanguageEn()).map((e) => e.languageCode);

/** The language part of a locale; country and script parts are dropped, case is kept. */
function languageCodeOf(locale: LocaleInput): string {
  if (typeof locale !== 'string') return locale.languageCode ?? '';
  return locale.split(/[-_]/)[0];
}

/** Turns a locale into its text table. Exact, case-sensitive match; anything else is English. */
export const AppLocalizations = {
  /** A new table for the locale; English when its table cannot be loaded. */
  async load(locale: LocaleInput): Promise<BaseLanguage> {
    const lang = languageCodeOf(locale);
    const loader = Object.prototype.hasOwnProperty.call(tables, lang) ? tables[lang] : undefined;
    let Table: LanguageTable = LanguageEn;
    try {
      if (loader) Table = await loader();
    } catch {
      // a table that cannot be fetched leaves the texts in English
    }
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
