/*
 * Renders the rental details for a pay-per-view title and checks both paths through them. A title
 * not yet bought leads through the terms box to the price sheet, while a purchased one records its
 * start date and then plays. The toast and the price sheet are mocked, so the tests see the
 * hand-over and not the sheet itself. Locale, login and registry are shared state that is set
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { isLoggedIn, locale, loginUserData } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { RentalDetailsComponent } from '../rental/RentalDetailsComponent';

jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../subscription/components/rentalPriceSheet', () => ({
  showRentalPriceSheet: jest.fn(),
}));
const { toast } = jest.requireMock<{ toast: jest.Mock }>('../../../utils/toast');
const { showRentalPriceSheet } = jest.requireMock<{ showRentalPriceSheet: jest.Mock }>(
  '../../subscription/components/rentalPriceSheet',
);

/**
 * A rentable title that is not purchased, with 7 days to start and 2 days to finish. The given
 * fields are spread last, so they override these defaults.
 */
const title = (fields: Partial<VideoPlayerModel> = {}) =>
  new VideoPlayerModel({
    id: 42,
    name: 'Night Train',
    type: 'movie',
    movieAccess: 'pay-per-view',
    purchaseType: 'rental',
    price: 4.99,
    discountedPrice: 4.99,
    availableFor: 7,
    accessDuration: 2,
    ...fields,
  });

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  controllerRegistry.reset();
  jest.clearAllMocks();
});

describe('RentalDetailsComponent', () => {
  it('states 7 and 2 days and asks for the terms before the price sheet', () => {
    const onClose = jest.fn();
    render(
      <RentalDetailsComponent
        content={title()}
        isTrailer
        onWatchNow={() => undefined}
        onClose={onClose}
      />,
    );
    // Label and value are separate texts joined without a space, hence "Validity7 Days".
    expect(screen.getByTestId('rental-validity')).toHaveTextContent('Validity7 Days');
    expect(screen.getByTestId('rental-watch-time')).toHaveTextContent('Watch Time 2 Days');
    expect(
      screen.getByText(
        'You have 7 days to start watching once rented. You will have 2 days to finish once started streaming.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('You can watch this content multiple times during the 2 days period.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('rental-rent-button'));
    expect(toast).toHaveBeenCalledWith('Please agree to the Terms Of Use before proceeding.');
    // The details must stay open after the refusal, or the user could not reach the terms box.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rental-terms-check'));
    fireEvent.press(screen.getByTestId('rental-rent-button'));
    expect(onClose).toHaveBeenCalled();
    // Matching on the id alone is enough to show that the sheet opens for this title, whatever
    // else the content carries.
    expect(showRentalPriceSheet).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
  });

  it('a purchased rental records the start of its window before it plays', async () => {
    const order: string[] = [];
    render(
      <RentalDetailsComponent
        content={title({ isPurchased: true })}
        isTrailer
        onWatchNow={() => order.push('play')}
        onClose={() => undefined}
        postStartDate={async () => {
          order.push('start-date');
        }}
      />,
    );
    // The terms were a matter for renting, so a purchased title no longer asks for them.
    expect(screen.queryByTestId('rental-terms-check')).toBeNull();
    // The async act waits for the start-date promise and what follows it; a plain press could
    // return before playback was requested.
    await act(async () => fireEvent.press(screen.getByTestId('watch-now-button')));
    expect(order).toEqual(['start-date', 'play']);
  });
});
