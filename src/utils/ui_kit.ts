import type { TextStyle } from 'react-native';

import type { LanguageDataModel } from '../locale/languageList';

import { rx } from './Rx';

/** Defaults the kit's buttons, texts, dialogs and fields read. */
export const uiKitDefaults = {
  primaryTextStyle: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '400', color: '#FFFFFF' },
  secondaryTextStyle: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '400', color: '#C4C2C2' },
  boldTextStyle: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  defaultRadius: 12,
  dialogRadius: 12,
  appButtonBackgroundColor: '#E50914',
  appButtonTextColor: '#FFFFFF',
  appButtonElevation: 0,
  passwordLengthGlobal: 8,
} as const satisfies Record<string, TextStyle | number | string>;

/** The kit's refusal of a short password. */
export function passwordTooShortText(): string {
  return `Minimum password length should be ${uiKitDefaults.passwordLengthGlobal}`;
}

/** The interface languages handed to the kit at start-up, with their names at that time. */
export const languageEntries = rx<LanguageDataModel[]>([]);

/** The language entry the kit's pickers take their locale from. */
export const selectedLanguageEntryCode = rx('');

export function initLanguageEntries(entries: LanguageDataModel[], selectedCode: string): void {
  languageEntries.value = entries;
  selectedLanguageEntryCode.value = selectedCode;
}

export function setSelectedLanguageEntry(code: string): void {
  selectedLanguageEntryCode.value = code;
}
