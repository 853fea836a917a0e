/*
 * Checks that the rent button's label is drawn in the shared `locale` and follows it when it
 * changes; the locale is put back to English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LanguageAr } from '../../locale/LanguageAr';
import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { locale } from '../../utils/app_common';
import { RentAndPaidButton } from '../RentAndPaidButton';

afterEach(() => {
  locale.value = new LanguageEn();
});

describe('RentAndPaidButton', () => {
  it('says what the button does in the current language, and follows a change', () => {
    locale.value = new LanguagePt();
    render(
      <RentAndPaidButton price={5} discount={0} discountedPrice={0} onRent={() => undefined} />,
    );
    expect(screen.getByText('Alugar por')).toBeTruthy();
    expect(screen.getByTestId('rent-button-price')).toBeTruthy();
    // The language changes without a rerender by the test, so only the button's own observing of
    // `locale` can update the label.
    act(() => {
      locale.value = new LanguageAr();
    });
    expect(screen.getByText('استأجر مقابل')).toBeTruthy();
    expect(screen.queryByText('Rent For')).toBeNull();
  });
});
