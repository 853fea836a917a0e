/*
 * Renders the search screens and the recent-search chips against a controller whose server answers
 * at once. Each test registers that controller first, because the components look it up in the
 * shared registry, then changes its lists or fires events and reads the rendered tree. Updates
 * that arrive through promises need a flush inside `act` before they can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import { fakeSpeech, speechRecognizer } from '../../../platform/speech/speechRecognizer.demo';
import { isLoggedIn, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { WatchingProfileResponse } from '../../profile/watching_profile/model/WatchingProfileResponse';
import { HorizontalCardListComponent } from '../components/HorizontalCardListComponent';
import { SearchData } from '../model/SearchData';
import { SearchListResponse } from '../model/SearchListResponse';
import { SearchResponse } from '../model/SearchResponse';
import { RecentSearchScreen } from '../RecentSearchScreen';
import { SearchScreen } from '../SearchScreen';
import { SearchScreenController, type SearchApi } from '../SearchScreenController';

/**
 * Ids start at 1 and differ, as the chips use them as keys; a count of 3 gives "Search 1" to
 * "Search 3".
 */
const searches = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SearchData({ id: i + 1, searchQuery: `Search ${i + 1}` }),
  );

/**
 * Must run before rendering: a component that finds no controller in the registry would create one
 * with the real server API.
 */
function register(): SearchScreenController {
  const api: SearchApi = {
    getSearchList: async () => SearchListResponse.fromJson({ status: true, data: [] }),
    // The title repeats the query, so "Found abc" on screen proves which text was sent.
    getSearchDetails: async (query: string) =>
      SearchResponse.fromJson({ movieList: [{ id: 9, name: `Found ${query}`, type: 'movie' }] }),
    saveSearch: async () => WatchingProfileResponse.fromJson({ status: true }),
    particularSearchDelete: async () => BaseResponseModel.fromJson({ status: true }),
    clearAll: async () => WatchingProfileResponse.fromJson({ status: true }),
  };
  return controllerRegistry.put(new SearchScreenController({ api, speechRecognizer }));
}

/**
 * `act` lets React apply the state changes made by the settled promises before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The tests look up texts such as "View All" by their English wording.
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  fakeSpeech.reset();
});

// Without the reset, the next test could find this test's controller and its lists.
afterEach(() => controllerRegistry.reset());

describe('the recent-search chips', () => {
  // Four searches all fit among the five chips, yet View All already appears; at seven the chips
  // stop at five.
  it.each<[number, number, boolean]>([
    [3, 3, false],
    [4, 4, true],
    [5, 5, true],
    [7, 5, true],
  ])('with %p searches show %p chips, View All: %p', (count, chips, viewAll) => {
    const controller = register();
    controller.recentSearchList.replace(searches(count));
    render(<HorizontalCardListComponent />);
    // The anchored pattern matches "recent-chip-0" but not "recent-chip-0-remove", so the remove
    // buttons are not counted.
    expect(screen.getAllByTestId(/^recent-chip-\d+$/)).toHaveLength(chips);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    expect(screen.getByText('Search History')).toBeTruthy();
  });

  it('show nothing without recent searches', () => {
    register();
    render(<HorizontalCardListComponent />);
    expect(screen.queryByTestId('recent-search-chips')).toBeNull();
  });

  it('the recent-search screen lists all 7', () => {
    const controller = register();
    controller.recentSearchList.replace(searches(7));
    render(<RecentSearchScreen />);
    expect(screen.getAllByTestId(/^recent-search-row-\d+$/)).toHaveLength(7);
  });
});

describe('the Search tab', () => {
  it('shows the results of a typed text and hides the chips while it has results', async () => {
    const controller = register();
    // The chips can be seen to disappear and stay only if there are recent searches to show.
    controller.recentSearchList.replace(searches(2));
    render(<SearchScreen controller={controller} />);
    // Two letters stay below the minimum, so no result area appears and the chips remain.
    fireEvent.changeText(screen.getByTestId('search-field'), 'ab');
    await flush();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('recent-search-chips')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), 'abc');
    await flush();
    expect(screen.getByLabelText('Found abc')).toBeTruthy();
    expect(screen.queryByTestId('recent-search-chips')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('shows the listening animation while the microphone listens', async () => {
    const controller = register();
    render(<SearchScreen controller={controller} />);
    fireEvent.press(screen.getByTestId('search-microphone'));
    // Listening is switched on after the recognizer's asynchronous initialisation, so the
    // animation needs this flush.
    await flush();
    expect(screen.getByTestId('voice-search-listening')).toBeTruthy();
    act(() => fakeSpeech.say('spider', true));
    await flush();
    expect(screen.getByTestId('search-field').props.value).toBe('spider');
    // The end of the session reaches the controller synchronously, so `act` alone is enough before
    // the next check.
    act(() => fakeSpeech.finish());
    expect(screen.queryByTestId('voice-search-listening')).toBeNull();
  });
});
