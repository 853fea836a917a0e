import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { LanguageEn } from '../../locale/LanguageEn';
import { ComingSoonController } from '../../screens/coming_soon/ComingSoonController';
import { ComingSoonModel } from '../../screens/coming_soon/model/ComingSoonModel';
import { ChannelModel } from '../../screens/live_tv/model/ChannelModel';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { currentSubscription, locale } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import type { JsonObject } from '../../utils/json_readers';
import { navigationRef } from '../../utils/navigation';
import { renderOnceAtLoad } from '../../testing/renderOnceAtLoad';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { CustomAnimatedScrollView } from '../CustomAnimatedScrollView';
import { PosterCardComponent } from '../PosterCardComponent';

const record = (json: JsonObject) => VideoPlayerModel.fromJson({ id: 7, name: 'Dune', ...json });
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

function viewerLevel(level: number): void {
  currentSubscription.value = new SubscriptionPlanModel({ level });
}

/** The one route opened since the test began: its name and params. */
function opened(): { name: string; params: Record<string, unknown> } | undefined {
  if (dispatch.mock.calls.length === 0) return undefined;
  expect(dispatch).toHaveBeenCalledTimes(1);
  const action = dispatch.mock.calls[0][0] as ReturnType<typeof StackActions.push>;
  expect(action.type).toBe('PUSH');
  return action.payload as { name: string; params: Record<string, unknown> };
}

renderOnceAtLoad(
  <PosterCardComponent posterDetail={record({ access: 'paid', plan_level: 2 })} height={150} />,
  () => controllerRegistry.reset(),
);

beforeAll(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

beforeEach(() => {
  // Local noon of 15 June 2031.
  jest.useFakeTimers({ now: new Date(2031, 5, 15, 12, 0, 0) });
  dispatch.mockClear();
  controllerRegistry.reset();
  locale.value = new LanguageEn();
  viewerLevel(1);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PosterCardComponent badges', () => {
  it.each<[string, JsonObject, number, boolean]>([
    ['a paid title above the plan', { plan_id: 5, access: 'paid', plan_level: 2 }, 1, true],
    ['plan id 0 never shows it', { plan_id: 0, access: 'paid', plan_level: 2 }, 1, false],
    ['no plan id (-1) still shows it', { access: 'paid', plan_level: 2 }, -1, true],
    ['a free title', { plan_id: 5, access: 'free', plan_level: 2 }, 1, false],
    [
      'paid movie access, free access',
      { plan_id: 5, access: 'free', movie_access: 'paid', plan_level: 2 },
      1,
      true,
    ],
    ['the plan is high enough', { plan_id: 5, access: 'paid', plan_level: 2 }, 2, false],
    ['level 0, viewer without a plan', { plan_id: 5, access: 'paid', plan_level: 0 }, -1, false],
  ])('%s', (_case, json, level, shown) => {
    viewerLevel(level);
    render(<PosterCardComponent posterDetail={record(json)} height={150} />);
    expect(screen.queryByTestId('poster-card-paid-badge') !== null).toBe(shown);
  });

  it.each([
    ['a horizontal row', { isHorizontalList: true }, 26, 8],
    ['a horizontal search row', { isHorizontalList: true, isSearch: true }, 22, 6],
    ['a grid', {}, 22, 6],
  ])('%s has its crown size and place', (_case, flags, size, right) => {
    const paid = record({ plan_id: 5, access: 'paid', plan_level: 2 });
    render(<PosterCardComponent posterDetail={paid} height={150} {...flags} />);
    const style = StyleSheet.flatten(screen.getByTestId('poster-card-paid-badge').props.style);
    expect(style).toMatchObject({ width: size, height: size, right, top: 4 });
  });

  it.each<[string, JsonObject, string | null]>([
    ['a rented title', { movie_access: 'pay-per-view', is_purchased: true }, 'RENTED'],
    ['a title to rent', { movie_access: 'pay-per-view', is_purchased: false }, 'RENT'],
    ['a title not for rent', { movie_access: 'paid', is_purchased: true }, null],
  ])('%s: rental chip', (_case, json, label) => {
    render(<PosterCardComponent posterDetail={record(json)} height={150} />);
    const chip = screen.queryByTestId('poster-card-rent-chip');
    if (label === null) {
      expect(chip).toBeNull();
    } else {
      expect(chip).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('PosterCardComponent tap', () => {
  it.each<[string, JsonObject, boolean, string | undefined]>([
    ['a movie', { type: 'movie' }, false, 'MovieDetails'],
    ['a TV show', { type: 'tvshow' }, false, 'TvShow'],
    ['an episode', { type: 'episode' }, false, 'TvShow'],
    ['a video', { type: 'video' }, false, 'VideoDetails'],
    ['a type from "entertainment_type"', { entertainment_type: 'video' }, false, 'VideoDetails'],
    ['a trailer', { type: 'trailer' }, false, undefined],
    [
      'a movie released today',
      { type: 'movie', release_date: '2031-06-15' },
      false,
      'MovieDetails',
    ],
    [
      'a movie released tomorrow',
      { type: 'movie', release_date: '2031-06-16' },
      false,
      'ComingSoonDetail',
    ],
    ['a channel', { type: 'livetv' }, true, 'LiveShowDetails'],
  ])('%s: opened route', (_case, json, isChannel, route) => {
    const poster = record(json);
    render(<PosterCardComponent posterDetail={poster} height={150} isChannel={isChannel} />);
    fireEvent.press(screen.getByTestId('poster-card'));
    const target = opened();
    expect(target?.name).toBe(route);
    if (route === 'MovieDetails' || route === 'TvShow' || route === 'VideoDetails') {
      expect(target?.params.video).toBe(poster);
    }
  });

  it('opens the coming-soon page with the record read as a coming-soon title and a controller', () => {
    const poster = record({
      type: 'movie',
      release_date: '2031-07-01',
      description: '<p>Soon</p>',
    });
    render(<PosterCardComponent posterDetail={poster} />);
    fireEvent.press(screen.getByTestId('poster-card'));
    const comingSoon = opened()?.params.comingSoon as ComingSoonModel;
    expect(comingSoon).toBeInstanceOf(ComingSoonModel);
    expect(comingSoon).toMatchObject({
      id: 7,
      name: 'Dune',
      releaseDate: '2031-07-01',
      type: 'movie',
    });
    expect(controllerRegistry.isRegistered(ComingSoonController)).toBe(true);
  });

  it('opens a channel with a channel record made from the card', () => {
    const poster = record({
      stream_type: 'URL',
      server_url: 'https://live.example/a.m3u8',
      plan_level: 3,
      access: 'paid',
      poster_image: 'uploads/ch.png',
      description: 'News',
    });
    render(<PosterCardComponent posterDetail={poster} isChannel />);
    fireEvent.press(screen.getByTestId('poster-card'));
    const channel = opened()?.params.channel as ChannelModel;
    expect(channel).toBeInstanceOf(ChannelModel);
    expect(channel.toJson()).toEqual({
      id: 7,
      name: 'Dune',
      stream_type: 'URL',
      server_url: 'https://live.example/a.m3u8',
      plan_level: 3,
      access: 'paid',
      description: '',
      poster_image: '',
      category: '',
      embedded: '',
      status: -1,
    });
  });

  it('runs a given onTap instead, and a loading card does nothing', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <PosterCardComponent posterDetail={record({ type: 'movie' })} onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('poster-card'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<PosterCardComponent posterDetail={record({ type: 'movie' })} isLoading />);
    expect(screen.queryByTestId('poster-card-image')).toBeNull();
    fireEvent.press(screen.getByTestId('poster-card'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('CustomAnimatedScrollView', () => {
  it('hands taps to its onTap, never to the default routing, and shows the page loader', () => {
    const posters = observable.array([record({ type: 'movie' }), record({ id: 8, type: 'video' })]);
    const onTap = jest.fn();
    const grid = (isLoading: boolean, isLastPage: boolean) => (
      <CustomAnimatedScrollView
        posters={posters}
        posterWidth={100}
        posterHeight={150}
        spacing={10}
        runSpacing={12}
        isLoading={isLoading}
        isLastPage={isLastPage}
        onTap={onTap}
      />
    );
    const { rerender } = render(grid(true, false));
    fireEvent.press(screen.getByTestId('poster-grid-card-1'));
    expect(onTap).toHaveBeenCalledWith(posters[1]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('three-bounce-loader')).toBeTruthy();

    rerender(grid(true, true));
    expect(screen.queryByTestId('three-bounce-loader')).toBeNull();
  });
});
