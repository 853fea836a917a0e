import { Constants } from '../utils/constants';
import { BaseLanguage } from './BaseLanguage';

/** One entry of the language picker. */
export interface LanguageDataModel {
  name: string;
  languageCode: string;
  fullLanguageCode: string;
  flag: string;
}

/** The texts of a table that name the six languages. */
export type LanguageNames = Pick<
  BaseLanguage,
  'english' | 'hindi' | 'arabic' | 'french' | 'german' | 'portuguese'
>;

/** The six interface languages, in picker order; display names come from `table`. */
export function languageList(table: LanguageNames): LanguageDataModel[] {
  return [
    {
      name: table.english,
      languageCode: 'en',
      fullLanguageCode: 'en-US',
      flag: 'assets/flags/ic_us.png',
    },
    {
      name: table.hindi,
      languageCode: 'hi',
      fullLanguageCode: 'hi-IN',
      flag: 'assets/flags/ic_india.png',
    },
    {
      name: table.arabic,
      languageCode: 'ar',
      fullLanguageCode: 'ar-AR',
      flag: 'assets/flags/ic_ar.png',
    },
    {
      name: table.french,
      languageCode: 'fr',
      fullLanguageCode: 'fr-FR',
      flag: 'assets/flags/ic_fr.png',
    },
    {
      name: table.german,
      languageCode: 'de',
      fullLanguageCode: 'de-DE',
      flag: 'assets/flags/ic_de.png',
    },
    {
      name: table.portuguese,
      languageCode: 'pt',
      fullLanguageCode: 'pt-BR',
      flag: 'assets/flags/ic_br.png',
    },
  ];
}

/** Whether text in the language `code` runs right to left (exact code match). */
export function isRtlLanguage(code: string): boolean {
  return Constants.rtlLanguage.includes(code);
}

/** Whether `code` is one of the six interface languages (exact code match). */
export function isInterfaceLanguageCode(code: string): boolean {
  // Only the codes are read; the names of the table do not matter here.
  return languageList({} as LanguageNames).some((entry) => entry.languageCode === code);
}
