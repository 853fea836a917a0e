import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LanguageEn } from '../../../locale/LanguageEn';
import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import { cachedMovieList, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { MovieListController } from '../MovieListController';
import { MovieListScreen } from '../MovieListScreen';

jest.setTimeout(20_000);

jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

/** How often each poster card (by test id) has been drawn. */
const mockRenders = new Map<string, number>();

jest.mock('../../../components/PosterCardComponent', () => {
  const actual = jest.requireActual('../../../components/PosterCardComponent');
  const Real = actual.PosterCardComponent;
  return {
    ...actual,
    PosterCardComponent: function CountedPosterCard(props: ComponentProps<typeof Real>) {
      const id = String(props.testID);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});

/** How often the grid itself has been drawn. */
let mockGridRenders = 0;

jest.mock('../../../components/GridList', () => {
  const actual = jest.requireActual('../../../components/GridList');
  const Real = actual.GridList;
  return {
    ...actual,
    GridList: function CountedGrid(props: ComponentProps<typeof Real>) {
      mockGridRenders += 1;
      return <Real {...props} />;
    },
  };
});

/** How often the screen around the grid has been drawn. */
let mockScreenRenders = 0;

jest.mock('../../../components/AppScaffoldNew', () => {
  const actual = jest.requireActual('../../../components/AppScaffoldNew');
  const Real = actual.AppScaffoldNew;
  return {
    ...actual,
    AppScaffoldNew: function CountedScaffold(props: ComponentProps<typeof Real>) {
      mockScreenRenders += 1;
      return <Real {...props} />;
    },
  };
});

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

/** Page `n` of 30 movies; banner requests get no slides. */
function answerPages(): void {
  send.mockImplementation((endPoint) => {
    const path = String(endPoint);
    if (path.startsWith('banner-data')) {
      return Promise.resolve(HttpAnswer.fromText(200, '{"status":true,"data":{"slider":[]}}'));
    }
    const n = Number(/[?&]page=(\d+)/.exec(path)?.[1] ?? 1);
    const data = Array.from({ length: 30 }, (_, i) => ({
      id: (n - 1) * 30 + i + 1,
      name: `T${(n - 1) * 30 + i + 1}`,
      type: 'movie',
      poster_image: `https://cdn.example/p${i}.jpg`,
    }));
    return Promise.resolve(HttpAnswer.fromText(200, JSON.stringify({ status: true, data })));
  });
}

type MovieListProps = Parameters<typeof MovieListScreen>[0];
const route = { route: { key: 'm', name: 'MovieList' } } as unknown as MovieListProps;

beforeEach(() => {
  locale.value = new LanguageEn();
  cachedMovieList.clear();
  send.mockReset();
  mockRenders.clear();
  mockGridRenders = 0;
  mockScreenRenders = 0;
});

afterEach(() => controllerRegistry.reset());

describe('catalogue grid', () => {
  it('draws an appended page without drawing the cards already shown, or the screen, again', async () => {
    answerPages();
    render(<MovieListScreen {...route} />);
    expect(await screen.findByTestId('poster-grid-card-0')).toBeTruthy();
    const shown = [...mockRenders.keys()];
    expect(shown.length).toBeGreaterThan(0);
    const before = new Map(mockRenders);
    const screenDrawn = mockScreenRenders;
    const gridDrawn = mockGridRenders;

    const controller = controllerRegistry.find(MovieListController);
    await act(async () => controller?.onNextPage());
    expect(send.mock.calls.some(([endPoint]) => /[?&]page=2\b/.test(String(endPoint)))).toBe(true);
    expect(controller?.list.items).toHaveLength(60);

    const redrawn = shown.filter((id) => mockRenders.get(id) !== before.get(id));
    expect(redrawn).toEqual([]);
    expect(mockGridRenders).toBeGreaterThan(gridDrawn);
    expect(mockScreenRenders).toBe(screenDrawn);
  });

  it('shows and hides the next page loader without drawing the grid again', async () => {
    answerPages();
    render(<MovieListScreen {...route} />);
    expect(await screen.findByTestId('poster-grid-card-0')).toBeTruthy();
    const list = controllerRegistry.find(MovieListController)!.list;
    const drawn = mockGridRenders;

    act(() => (list.isLoading.value = true));
    expect(screen.getByTestId('poster-grid-next-loader')).toBeTruthy();
    act(() => (list.isLoading.value = false));
    expect(screen.queryByTestId('poster-grid-next-loader')).toBeNull();
    expect(mockGridRenders).toBe(drawn);
  });
});
