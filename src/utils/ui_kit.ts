import { rx } from './Rx';

/** The language entry the kit's pickers take their locale from. */
export const selectedLanguageEntryCode = rx('');

export function setSelectedLanguageEntry(code: string): void {
  selectedLanguageEntryCode.value = code;
}
