import { runInAction } from 'mobx';

import { AppLocalizations } from '../locale/AppLocalizations';
import { isRtlLanguage } from '../locale/languageList';
import { isRTL, locale, selectedLanguageCode } from './app_common';
import { StoredKeys } from './constants';
import { eventBus } from './event_bus';
import { localStorage, preferences } from './local_storage';
import { setSelectedLanguageEntry } from './ui_kit';

/**
 * Sent after the interface language changed. Controllers holding texts built from the old
 * table (settings menu, bottom navigation, home sections) rebuild them when they hear it.
 */
export const LANGUAGE_CHANGED_EVENT = 'language_changed';

/** Makes `code` the interface language: both stores, the table, the direction, every screen. */
export async function changeLanguage(code: string): Promise<void> {
  preferences.setValue(StoredKeys.selectedLanguageCode, code);
  await preferences.flush();
  setSelectedLanguageEntry(code);
  const table = await AppLocalizations.load(code);
  localStorage.set(StoredKeys.selectedLanguageCode, code);
  // One transaction: observers rebuild once, with the new table and direction together.
  runInAction(() => {
    locale.value = table;
    isRTL.value = isRtlLanguage(code);
    selectedLanguageCode.value = code;
  });
  eventBus.emit(LANGUAGE_CHANGED_EVENT, code);
}
