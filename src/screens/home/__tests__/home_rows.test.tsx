import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { navigationRef } from '../../../utils/navigation';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { SliderModel } from '../../slider/model/SliderModel';
import { channelOfSlide, openSlide, releaseYear } from '../../slider/slideNavigation';
import { AdComponent } from '../components/AdComponent';
import { ContinueWatchComponent } from '../components/ContinueWatchComponent';
import { HorizontalMovieComponent } from '../components/HorizontalMovieComponent';
import { HomeController } from '../HomeController';
import { capitalizeEachWord } from '../homeNavigation';
import { CategoryListModel } from '../model/CategoryListModel';

const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

function pushed(): { name: string; params: Record<string, unknown> }[] {
  return dispatch.mock.calls.map(
    ([action]) =>
      (action as ReturnType<typeof StackActions.push>).payload as {
        name: string;
        params: Record<string, unknown>;
      },
  );
}

beforeAll(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

beforeEach(() => {
  dispatch.mockClear();
  locale.value = new LanguageEn();
  controllerRegistry.reset();
});

const titles = (...types: string[]) =>
  types.map((type, i) => new VideoPlayerModel({ id: i + 1, name: `Title ${i + 1}`, type }));

describe('poster rows', () => {
  it('a top-ten row shows rank badges and no view all, whatever the section says', () => {
    const section = new CategoryListModel({
      title: 'top ten TODAY',
      sectionType: 'top_10',
      showViewAll: true,
      items: titles('movie', 'episode'),
    });
    render(<HorizontalMovieComponent section={section} isTop10 sectionType="top_10" testID="r" />);
    expect(screen.getByText('Top Ten Today')).toBeTruthy();
    expect(screen.queryByTestId('r-header-view-all')).toBeNull();
    // The poster card's name is its title.
    expect(screen.getByRole('button', { name: 'Title 1' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('r-rank-1'));
    expect(pushed()).toEqual([{ name: 'MovieDetails', params: { video: section.items[0] } }]);
    // An episode's rank badge opens nothing.
    fireEvent.press(screen.getByTestId('r-rank-2'));
    expect(pushed()).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['popular_movie', 'MovieList'],
    ['popular_tvshow', 'TvShowList'],
    ['popular_video', 'VideoList'],
  ])('view all of a %s row opens %s', (sectionType, route) => {
    const section = new CategoryListModel({
      title: 'Row',
      sectionType,
      showViewAll: true,
      items: titles('movie'),
    });
    render(<HorizontalMovieComponent section={section} sectionType={sectionType} testID="r" />);
    fireEvent.press(screen.getByRole('button', { name: 'View All Row' }));
    expect(pushed().map((p) => p.name)).toEqual([route]);
  });

  it('view all of the channel row opens the list of all channels under its title', () => {
    const section = new CategoryListModel({
      title: 'top channels',
      sectionType: 'top_channel',
      showViewAll: true,
      items: titles('livetv'),
    });
    render(
      <HorizontalMovieComponent
        section={section}
        isChannelRow
        sectionType="top_channel"
        testID="r"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View All Top Channels' }));
    expect(pushed()).toEqual([{ name: 'ChannelList', params: { title: 'Top Channels' } }]);
  });

  it('places its cards from the side padding on, a third of the window less 20 wide and 10 apart', () => {
    const section = new CategoryListModel({
      title: 'Row',
      sectionType: 'popular_movie',
      items: titles('movie', 'movie', 'movie'),
    });
    render(<HorizontalMovieComponent section={section} sectionType="popular_movie" testID="r" />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The test window is 750 wide: cards of 230.
    expect([0, 2].map((i) => list.props.getItemLayout(null, i))).toEqual([
      { length: 240, offset: 16, index: 0 },
      { length: 240, offset: 16 + 2 * 240, index: 2 },
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('r-card-2').props.style)).toMatchObject({
      width: 230,
    });
  });

  it('capitalises every word of a title', () => {
    expect(capitalizeEachWord('tOP 10  in BRAZIL')).toBe('Top 10  In Brazil');
    expect(capitalizeEachWord('')).toBe('');
  });
});

describe('continue-watching row', () => {
  it('places its 142-high cards, half the window wide and 12 apart, without measuring', () => {
    render(<ContinueWatchComponent items={titles('movie', 'movie', 'video')} />);
    // The test window is 750 wide.
    expect(
      StyleSheet.flatten(screen.getByTestId('continue-watch-card-2').props.style),
    ).toMatchObject({ width: 375, height: 142 });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ height: 142 });
    expect(list.props.getItemLayout(null, 2)).toEqual({
      length: 387,
      offset: 16 + 2 * 387,
      index: 2,
    });
  });
});

describe('slides', () => {
  it.each<[string, string]>([
    ['movie', 'MovieDetails'],
    ['tvshow', 'TvShow'],
    ['video', 'VideoDetails'],
    ['livetv', 'LiveShowDetails'],
    ['trailer', 'nothing'],
  ])('a %s slide opens %s', (type, route) => {
    openSlide(new SliderModel({ type, data: new VideoPlayerModel({ id: 5 }) }));
    expect(pushed().map((p) => p.name)).toEqual(route === 'nothing' ? [] : [route]);
  });

  it("a live slide's channel carries the title's access and plan level", () => {
    const channel = channelOfSlide(
      new VideoPlayerModel({ id: 3, name: 'News', access: 'paid', requiredPlanLevel: 2 }),
    );
    expect(channel).toMatchObject({ id: 3, name: 'News', access: 'paid', planLevel: 2 });
    expect(channel).toMatchObject({ serverUrl: '', streamType: '', status: -1 });
  });

  it.each([
    ['2021-03-04', '2021'],
    ['', ''],
    ['soon', ''],
  ])('the year of %j is %j', (date, year) => {
    expect(releaseYear(date)).toBe(year);
  });
});

describe('advertisement row', () => {
  it('shows the banner once the ad has loaded, and nothing without one', () => {
    jest.spyOn(HomeController.prototype, 'init').mockImplementation(() => undefined);
    const home = controllerRegistry.put(new HomeController());
    const { rerender } = render(<AdComponent />);
    expect(screen.queryByTestId('home-banner-ad')).toBeNull();

    act(() => {
      home.bannerAd.value = { unitId: 'demo-unit' };
    });
    rerender(<AdComponent />);
    expect(screen.getByTestId('home-banner-ad')).toBeTruthy();
    expect(screen.getByTestId('demo-banner-ad')).toBeTruthy();
  });
});
