import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import { cachedWatchList, locale, profileId } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { WatchListScreen } from '../WatchListScreen';

jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

function answerRows(names: string[]): void {
  const data = names.map((name, i) => ({
    id: i + 1,
    entertainment_id: i + 1,
    name,
    type: 'movie',
  }));
  send.mockResolvedValue(HttpAnswer.fromText(200, JSON.stringify({ status: true, data })));
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  locale.value = new LanguageEn();
  cachedWatchList.clear();
  profileId.value = 1;
  send.mockReset();
});

afterEach(() => controllerRegistry.reset());

describe('watch list screen', () => {
  it('shows the rows last first; Delete stays off until a tile is chosen', async () => {
    answerRows(['A', 'B', 'C']);
    render(<WatchListScreen />);
    await settle();
    const names = [0, 1, 2].map(
      (i) => screen.getByTestId(`watch-list-card-${i}`).props.accessibilityLabel,
    );
    expect(names).toEqual(['C', 'B', 'A']);

    fireEvent.press(screen.getByTestId('watch-list-edit'));
    expect(screen.getByTestId('watch-list-delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('watch-list-card-1'));
    expect(screen.getByTestId('watch-list-card-1-check')).toBeTruthy();
    expect(screen.getByTestId('watch-list-delete')).toBeEnabled();
    // Leaving edit mode and coming back clears the choice.
    fireEvent.press(screen.getByTestId('watch-list-edit'));
    fireEvent.press(screen.getByTestId('watch-list-edit'));
    expect(screen.getByTestId('watch-list-delete')).toBeDisabled();
  });

  it('an empty list shows the empty state with Add, and no delete icon', async () => {
    answerRows([]);
    render(<WatchListScreen />);
    await settle();
    expect(screen.getByText('Your Watch list is empty')).toBeTruthy();
    expect(screen.getByTestId('watch-list-empty-add')).toHaveTextContent('Add');
    expect(screen.queryByTestId('watch-list-edit')).toBeNull();
  });
});
