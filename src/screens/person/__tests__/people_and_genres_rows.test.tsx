import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { navigationRef } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { GenreComponent } from '../../genres/components/GenreComponent';
import { GenresDetailsController } from '../../genres/GenresDetailsController';
import { GenreModel } from '../../genres/model/GenreModel';
import { CategoryListModel } from '../../home/model/CategoryListModel';
import { ActorComponent } from '../../movie_details/components/ActorComponent';
import { PersonComponent } from '../components/PersonComponent';
import { PersonModel } from '../model/PersonModel';
import { PersonController } from '../PersonController';

// The rows' openers start requests; these tests look only at what they open.
jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(() => new Promise(() => undefined)),
}));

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

const persons = (count: number) =>
  Array.from({ length: count }, (_, i) => new PersonModel({ id: i + 1, name: `Person ${i + 1}` }));

beforeAll(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));

beforeEach(() => {
  dispatch.mockClear();
  locale.value = new LanguageEn();
});

afterEach(() => {
  controllerRegistry.reset();
  eventBus.reset();
});

describe('persons row', () => {
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])('with %s persons shows view all: %s', (count, shown) => {
    const section = new CategoryListModel({
      title: 'actors',
      sectionType: 'personality',
      showViewAll: !shown,
      items: persons(count),
    });
    render(<PersonComponent section={section} testID="r" />);
    expect(screen.queryByTestId('r-header-view-all') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('r-header-view-all'));
      expect(pushed()).toEqual([{ name: 'PersonList', params: { title: 'actors' } }]);
    }
  });

  it('a card opens the person page from Home and points its state at the person', () => {
    const items = persons(2);
    render(
      <PersonComponent
        section={new CategoryListModel({ title: 'A', sectionType: 'personality', items })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Person 2' }));
    expect(pushed()).toEqual([
      { name: 'PersonDetail', params: { person: items[1], isFromHome: true } },
    ]);
    const controller = controllerRegistry.find(PersonController)!;
    expect(controller.personId.value).toBe(2);
    expect(controller.list.isLoading.value).toBe(true);
  });

  it("a details page's cast row pauses the player and opens the person", () => {
    const paused = jest.fn();
    eventBus.on(PAUSE_PLAYER, paused);
    const items = persons(3);
    render(<ActorComponent persons={items} title="Cast" />);
    fireEvent.press(screen.getByRole('button', { name: 'Person 3' }));
    expect(paused).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([
      { name: 'PersonDetail', params: { person: items[2], isFromHome: false } },
    ]);
  });

  it.each<[string, number, number]>([
    ['a box of the cards’ height stands in for them', 3, 130],
    ['an empty row keeps no room', 0, 0],
  ])('cards after the first frame: the title at once, %s, then the cards', (_case, count, slot) => {
    jest.useFakeTimers();
    try {
      render(
        <ActorComponent persons={persons(count)} title="Cast" testID="c" cardsAfterFirstFrame />,
      );
      expect(screen.getByText('Cast')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Person 1' })).toBeNull();
      const stand = screen.queryByTestId('c-cards-slot');
      expect(stand === null ? 0 : StyleSheet.flatten(stand.props.style).height).toBe(slot);
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByRole('button', { name: 'Person 1' }) !== null).toBe(count > 0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('genres row', () => {
  it('view all opens every genre, a card its page with its own state', () => {
    const items = [new GenreModel({ id: 4, name: 'Drama' }), new GenreModel({ name: 'No id' })];
    render(
      <GenreComponent
        section={new CategoryListModel({ title: 'Genres', sectionType: 'genres', items })}
        testID="g"
      />,
    );
    fireEvent.press(screen.getByTestId('g-header-view-all'));
    fireEvent.press(screen.getByRole('button', { name: 'No id' }));
    const [list, page] = pushed();
    expect(list).toEqual({ name: 'GenresList', params: { title: 'Genres' } });
    expect(page.name).toBe('GenresDetails');
    expect(page.params.genre).toBe(items[1]);
    const controller = controllerRegistry.find(
      GenresDetailsController,
      page.params.controllerTag as string,
    )!;
    // A genre without an id is genre 0.
    expect(controller.genreId.value).toBe(0);
    expect(controller.list.isLoading.value).toBe(true);
  });
});
