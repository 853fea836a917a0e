import { BaseLanguage } from './BaseLanguage';
import { isInterfaceLanguageCode } from './languageList';
import { LanguagePt } from './LanguagePt';

/** A locale text such as "pt", "pt-BR" or "pt_PT", or a locale record with its language code. */
export type LocaleInput = string | { languageCode: string | null };

type LanguageTable = new () => BaseLanguage;

// Portuguese (the default language, which every first start shows) is always at hand, so the
// start needs no second round trip for its texts; the other tables, English (the fallback)
// among them, load when first asked for (the web build keeps each in a bundle of its own).
const tables: Readonly<Record<string, () => Promise<LanguageTable>>> = {
  ar: () => import('./LanguageAr').then((m) => m.LanguageAr),
  en: () => import('./LanguageEn').then((m) => m.LanguageEn),
  de: () => import('./LanguageDe').then((m) => m.LanguageDe),
  fr: () => import('./LanguageFr').then((m) => m.LanguageFr),
  hi: () => import('./LanguageHi').then((m) => m.LanguageHi),
  pt: async () => LanguagePt,
};

/** The language part of a locale; country and script parts are dropped, case is kept. */
function languageCodeOf(locale: LocaleInput): string {
  if (typeof locale !== 'string') return locale.languageCode ?? '';
  return locale.split(/[-_]/)[0];
}

/** Turns a locale into its text table. Exact, case-sensitive match; anything else is English. */
export const AppLocalizations = {
  /**
   * A new table for the locale; English when its table cannot be loaded. Should not even the
   * English table load (a bundle out of reach), the bundled default language's stands in.
   */
  async load(locale: LocaleInput): Promise<BaseLanguage> {
    const lang = languageCodeOf(locale);
    const loader = Object.prototype.hasOwnProperty.call(tables, lang) ? tables[lang] : undefined;
    for (const load of loader ? [loader, tables.en] : [tables.en]) {
      try {
        return new (await load())();
      } catch {
        // a table that cannot be fetched leaves the texts in English
      }
    }
    return new LanguagePt();
  },

  /** True when the locale's language is one of the six of the language list. */
  isSupported(locale: LocaleInput): boolean {
    return isInterfaceLanguageCode(languageCodeOf(locale));
  },

  shouldReload(): true {
    return true;
  },
};
