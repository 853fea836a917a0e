import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { renderOnceAtLoad } from '../../../testing/renderOnceAtLoad';
import { locale } from '../../../utils/app_common';
import type { JsonObject } from '../../../utils/json_readers';
import { navigationRef } from '../../../utils/navigation';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ContinueWatchingItemComponent } from '../components/ContinueWatchingItemComponent';

const entry = (json: JsonObject = {}) =>
  VideoPlayerModel.fromJson({
    id: 41,
    name: 'Dune',
    entertainment_type: 'movie',
    thumbnail_image: 'https://cdn.example/thumb.jpg',
    poster_image: 'https://cdn.example/poster.jpg',
    total_watched_time: '01:00:00',
    watched_time: '00:30:00',
    ...json,
  });
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

renderOnceAtLoad(<ContinueWatchingItemComponent item={entry()} onRemove={() => undefined} />);

beforeAll(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

beforeEach(() => {
  dispatch.mockClear();
  locale.value = new LanguageEn();
});

describe('ContinueWatchingItemComponent', () => {
  it('is 142 high at the given width, or half the window without one, the picture 90 high', () => {
    const view = render(
      <ContinueWatchingItemComponent item={entry()} width={171} onRemove={() => undefined} />,
    );
    expect(styleOf('continue-watch-card')).toMatchObject({ width: 171, height: 142 });
    expect(styleOf('continue-watch-card-picture')).toMatchObject({ width: 171, height: 90 });
    expect(styleOf('continue-watch-card-progress')).toMatchObject({ height: 2 });
    view.unmount();

    // The test window is 750 wide.
    render(<ContinueWatchingItemComponent item={entry()} onRemove={() => undefined} />);
    expect(styleOf('continue-watch-card')).toMatchObject({ width: 375, height: 142 });
  });

  it.each<[string, JsonObject, string]>([
    ['the thumbnail', {}, 'https://cdn.example/thumb.jpg'],
    ['the poster without a thumbnail', { thumbnail_image: '' }, 'https://cdn.example/poster.jpg'],
  ])('shows %s', (_case, json, uri) => {
    render(<ContinueWatchingItemComponent item={entry(json)} onRemove={() => undefined} />);
    const source = screen.getByTestId('continue-watch-card-picture-image').props.source as {
      uri?: string;
    }[];
    expect(source[0]?.uri).toBe(uri);
  });

  it.each<[string, string, string, string]>([
    ['01:00:00', '00:30:00', '50%', '30m left'],
    ['00:00:50', '00:00:05', '10%', '45s left'],
    ['', '', '100%', '0s left'],
  ])('total %p, watched %p: the bar at %s, "%s"', (total, watched, fill, left) => {
    render(
      <ContinueWatchingItemComponent
        item={entry({ total_watched_time: total, watched_time: watched })}
        onRemove={() => undefined}
      />,
    );
    expect(styleOf('continue-watch-card-progress-fill').width).toBe(fill);
    expect(screen.getByTestId('continue-watch-card-left')).toHaveTextContent(left);
    expect(screen.getByTestId('continue-watch-card-left').props.numberOfLines).toBe(1);
  });

  it('runs the remove action from its button, without opening the entry', () => {
    const onRemove = jest.fn();
    render(<ContinueWatchingItemComponent item={entry()} onRemove={onRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Dune' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean | undefined]>([
    ['tvshow', 'TvShow', true],
    ['movie', 'MovieDetails', true],
    ['video', 'VideoDetails', undefined],
    ['episode', 'nothing', undefined],
    ['', 'nothing', undefined],
  ])('a tap on an entry of type %p opens %s', (type, route, fromContinueWatch) => {
    const item = entry({ entertainment_type: type, type: 'episode' });
    render(<ContinueWatchingItemComponent item={item} onRemove={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dune' }));
    if (route === 'nothing') {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push(route, { video: item, isFromContinueWatch: fromContinueWatch }),
    );
  });
});
