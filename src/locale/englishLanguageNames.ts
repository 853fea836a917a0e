import type { LanguageNames } from './languageList';

/**
 * The languages' names as the English table has them. The language picker lists them from
 * start-up on, in every interface language, and start-up needs no whole English table for them.
 */
export const englishLanguageNames: LanguageNames = {
  english: 'English',
  hindi: 'Hindi',
  arabic: 'Arabic',
  french: 'French',
  german: 'German',
  portuguese: 'Portuguese',
};
