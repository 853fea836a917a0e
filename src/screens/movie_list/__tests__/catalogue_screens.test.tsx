/*
 * Renders the movie and TV-show list screens against a mocked network function and checks what
 * each shows for an empty, pending, failed or loaded first page. Each test sets the replies
 * through answer(), renders a screen, then awaits settle() so that the replies reach it before the
 * assertions. The cached lists, the locale and the controller registry are shared between tests,
 * so they are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import { cachedMovieList, cachedTvShowList, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { TvShowListScreen } from '../../tv_show/TvShowListScreen';
import { MovieListScreen } from '../MovieListScreen';

// The other exports of the module stay real; only the request function is replaced. Jest hoists
// this call above the imports, so the screens load the mocked version.
jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

/** Banner requests get no slides; list requests get `list()`'s answer. */
function answer(list: () => Promise<HttpAnswer>): void {
  // Told apart by endpoint, because the banner's requests go through the same mock and would
  // otherwise receive movie rows.
  send.mockImplementation((endPoint) =>
    String(endPoint).startsWith('banner-data')
      ? Promise.resolve(HttpAnswer.fromText(200, '{"status":true,"data":{"slider":[]}}'))
      : list(),
  );
}

/**
 * Ids and names count from 1: page(2) holds T1 and T2, and page(0) an empty list.
 */
const page = (count: number) =>
  HttpAnswer.fromText(
    200,
    JSON.stringify({
      status: true,
      data: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        name: `T${i + 1}`,
        type: 'movie',
      })),
    }),
  );

/** Lets the answered requests land: their promises settle before the next task. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type MovieListProps = Parameters<typeof MovieListScreen>[0];

const movieRoute = (title?: string) =>
  ({
    route: { key: 'm', name: 'MovieList', params: title ? { title } : undefined },
  }) as unknown as MovieListProps;

beforeEach(() => {
  locale.value = new LanguageEn();
  cachedMovieList.clear();
  cachedTvShowList.clear();
  // This also drops the implementation, so a test must call answer() before it renders.
  send.mockReset();
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('catalogue list states', () => {
  it('an empty first page: the movie list keeps its heading over "No Data Found"', async () => {
    answer(async () => page(0));
    render(<MovieListScreen {...movieRoute('English')} />);
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByTestId('catalogue-heading')).toHaveTextContent('English');
    // The floating title stays "Movies".
    expect(screen.getByTestId('floating-title')).toHaveTextContent(/Movies/);
  });

  it('an empty first page: the TV-show list shows the empty state alone', async () => {
    answer(async () => page(0));
    render(<TvShowListScreen />);
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-heading')).toBeNull();
  });

  it('placeholders while page 1 loads, even with cached rows; page 1 then replaces them', async () => {
    cachedMovieList.replace([new VideoPlayerModel({ id: 99, name: 'Cached', type: 'movie' })]);
    // Does nothing until the list is requested; the promise executor then swaps in the function
    // that answers with two titles.
    let release: () => void = () => undefined;
    answer(() => new Promise((resolve) => (release = () => resolve(page(2)))));
    render(<MovieListScreen {...movieRoute()} />);
    expect(screen.getByTestId('poster-grid-loading')).toBeTruthy();
    // The row put in the cache above must stay hidden while page 1 is pending.
    expect(screen.queryByRole('button', { name: 'Cached' })).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('poster-grid-card-1')).toBeTruthy();
    expect(screen.queryByTestId('poster-grid-loading')).toBeNull();
    expect(screen.getByTestId('catalogue-heading')).toHaveTextContent('Movies');
    expect(screen.queryByRole('button', { name: 'Cached' })).toBeNull();
  });

  it('a failed page shows the error with Reload, which asks for the page again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(async () => HttpAnswer.fromText(500, '{"status":false,"message":"Server down"}'));
    render(<MovieListScreen {...movieRoute()} />);
    await settle();
    expect(screen.getByTestId('catalogue-error')).toBeTruthy();
    // Set before the press, since the repeated request would otherwise get the 500 answer again.
    answer(async () => page(3));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    expect(screen.getByTestId('poster-grid-card-2')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-error')).toBeNull();
  });
});
