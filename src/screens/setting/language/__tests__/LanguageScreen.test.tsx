import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LanguageEn } from '../../../../locale/LanguageEn';
import { languageList } from '../../../../locale/languageList';
import { LanguagePt } from '../../../../locale/LanguagePt';
import { isRTL, locale, selectedLanguageCode } from '../../../../utils/app_common';
import { eventBus } from '../../../../utils/event_bus';
import { LANGUAGE_CHANGED_EVENT } from '../../../../utils/language_change';
import { localStorage, preferences } from '../../../../utils/local_storage';
import { initLanguageEntries, selectedLanguageEntryCode } from '../../../../utils/ui_kit';
import { LanguageScreen } from '../LanguageScreen';

jest.mock('../../../../utils/navigation', () => ({ goBack: jest.fn() }));

beforeEach(async () => {
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  locale.value = new LanguagePt();
  selectedLanguageCode.value = 'pt';
  isRTL.value = false;
  initLanguageEntries(languageList(new LanguageEn()), 'pt');
});

describe('LanguageScreen', () => {
  it('lists the six languages with English names and checks the current one', () => {
    render(<LanguageScreen />);
    for (const name of ['English', 'Hindi', 'Arabic', 'French', 'German', 'Portuguese']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('language-pt')).toBeChecked();
    expect(screen.getByTestId('language-ar')).not.toBeChecked();
  });

  it('choosing Arabic stores it in both stores, turns right-to-left on and rebuilds the texts', async () => {
    const heard = jest.fn();
    const stop = eventBus.on(LANGUAGE_CHANGED_EVENT, heard);
    render(<LanguageScreen />);
    expect(screen.getByText('Idioma')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-ar'));
    await waitFor(() => expect(selectedLanguageCode.value).toBe('ar'));

    expect(isRTL.value).toBe(true);
    expect(screen.getByText('اللغة')).toBeTruthy();
    expect(preferences.getString('selected_language_code')).toBe('ar');
    expect(localStorage.get('selected_language_code', 'string')).toBe('ar');
    expect(selectedLanguageEntryCode.value).toBe('ar');
    expect(screen.getByTestId('language-ar')).toBeChecked();
    expect(heard).toHaveBeenCalledWith('ar');

    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(selectedLanguageCode.value).toBe('fr'));
    expect(isRTL.value).toBe(false);
    stop();
  });
});
