/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { currentSubscription, locale } from '../../utils/app_common';
import { LanguageEn } from '../../locale/LanguageEn';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import type { JsonObject } from '../../utils/json_readers';
import { openPosterDetail } from '../../utils/poster_navigation';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { posterCardDrawer } from '../posterCardDrawing.web';
import { PosterCardComponent } from '../PosterCardComponent.web';

// Jest lifts these mocks above the imports, so the components load with them already in place. The
// module id goes into the address: module 5 gives /assets/bundled-5.png, so two bundled pictures
// never share one.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/bundled-${id}.png` }) },
}));
jest.mock('../../utils/poster_navigation', () => ({ openPosterDetail: jest.fn() }));
// The cards' views and pictures as the browser draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The factory requires what it needs itself, because it runs before the imports above it are
// ready. Any object source becomes one fixed address, while a string or a number passes through
// unchanged.
jest.mock('../PictureImage', () => {
  const { createElement } = jest.requireActual('react');
  const web = jest.requireActual('../PictureImage.web');
  // A bundled picture is a file of the build (an address of its own in the page).
  return {
    PictureImage: (props: { source: unknown }) =>
      createElement(web.PictureImage, {
        ...props,
        source: typeof props.source === 'object' ? { uri: '/assets/bundled.png' } : props.source,
      }),
  };
});

// React expects this flag wherever act is called without a testing library that sets it, and warns
// otherwise.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const posterUrl = 'https://cdn.example/dune.jpg';
/**
 * The case's own fields are spread last, so they win: { poster_image: '' } takes the default
 * address away.
 */
const record = (json: JsonObject = {}) =>
  VideoPlayerModel.fromJson({ id: 7, name: 'Dune', poster_image: posterUrl, ...json });

// The viewer's plan has level 1, which the paid cases below are measured against. Math.random is
// held at 0.3 so that anything picked at random comes out the same in both drawings; otherwise
// their shapes could differ from run to run.
beforeEach(() => {
  locale.value = new LanguageEn();
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
  jest.mocked(openPosterDetail).mockClear();
});

const roots: Root[] = [];

// splice(0) empties the list as it hands the roots over, so no root is unmounted again after a
// later test. The roots go before the body is cleared, while their containers are still in the
// page.
afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

/** An element as text: its tag, its attributes in name order and its children. */
function shape(element: Element): string {
  // Sorting makes the comparison blind to the order in which attributes were set, which may differ
  // between React and hand-built elements.
  const attributes = Array.from(element.attributes)
    .map((a) => `${a.name}="${a.value}"`)
    .sort()
    .join(' ');
  // `children` holds elements only, so text is not part of the shape; a test that cares about
  // wording has to read textContent itself.
  const children = Array.from(element.children).map(shape).join('');
  return `<${element.tagName.toLowerCase()} ${attributes}>${children}</>`;
}

/** The element the card component draws for `title`, in a page. */
function componentCard(title: VideoPlayerModel, testID: string): Element {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  // act flushes the render and its effects, so the card is already in the container when it is
  // read below.
  act(() => {
    root.render(
      <PosterCardComponent posterDetail={title} width={111.5} height={150} testID={testID} />,
    );
  });
  const card = container.firstElementChild!;
  return card;
}

/**
 * The drawer adds the index to the test id, so index 4 gives `grid-card-4`, the id a component
 * card needs to match it. The result is undefined when the drawer leaves the title to the
 * component, and then nothing is added to the page.
 */
function drawnCard(
  title: VideoPlayerModel,
  index: number,
  onOpen?: (t: VideoPlayerModel) => void,
  onScreen = true,
) {
  const card = posterCardDrawer(111.5, 150, 'grid-card', onOpen).draw(title, index, onScreen);
  if (card !== undefined) document.body.appendChild(card);
  return card;
}

describe('posterCardDrawer', () => {
  // Against the viewer's level 1, a plan of level 3 is out of reach and gets the crown, while a
  // plan of level 1 is covered and gets none.
  it.each([
    ['a free title', {}],
    [
      'a title of a plan above the viewer’s, with its crown',
      { access: 'paid', plan_id: 2, plan_level: 3 },
    ],
    [
      'a paid title the viewer’s plan covers, without a crown',
      { access: 'paid', plan_id: 2, plan_level: 1 },
    ],
  ])('builds %s as the card component draws it', (_case, json) => {
    const title = record(json);
    const drawn = drawnCard(title, 4)!;
    expect(shape(drawn)).toBe(shape(componentCard(title, 'grid-card-4')));
  });

  it('gives a card drawn ahead of the screen its tone without the fade', () => {
    const title = record();
    const ahead = drawnCard(title, 4, undefined, false)!;
    const seen = drawnCard(title, 5)!;
    // The selector matches the end of the test id, so one helper finds the tone in both cards,
    // whose indexes differ.
    const tone = (card: Element) => card.querySelector('[data-testid$="-image-tone"]')!.className;
    expect(tone(ahead)).toBe('poster-card-tone');
    expect(tone(seen)).toBe('poster-card-tone poster-card-fade');
  });

  it.each([
    ['a title without a poster address', { poster_image: '' }],
    ['a bundled picture', { poster_image: 'assets/icons/ic_vector.png' }],
  ])('leaves %s to the component', (_case, json) => {
    expect(drawnCard(record(json), 0)).toBeUndefined();
  });

  // The order of steps matters: the first draw finds no chip to copy, since no other test here
  // draws a rental. componentCard then draws one by views, and only after that can the drawer
  // build the same title.
  it('leaves a title for rent to the component until a card has drawn its chip, then copies it', () => {
    const rented = record({ movie_access: 'pay-per-view', is_purchased: true });
    expect(drawnCard(rented, 3)).toBeUndefined();
    const drawnByViews = componentCard(rented, 'grid-card-3');
    // A chip already drawn for a purchased title does not serve one that is not purchased, so this
    // title is still left to the component.
    const other = record({ movie_access: 'pay-per-view' });
    expect(drawnCard(other, 4)).toBeUndefined();

    const copied = drawnCard(rented, 3)!;
    expect(copied.querySelector('[data-testid="grid-card-3-rent-chip"]')?.textContent).toBe(
      'RENTED',
    );
    // The copy's picture is tinted through the page's filter, as the chip drawn by views is.
    const tintOf = (card: Element) =>
      (card.querySelector('[data-testid$="-rent-chip"] img') as HTMLElement).style.filter;
    expect(tintOf(copied)).toMatch(/^url\(#tint-filter-\d+\)$/);
    expect(tintOf(copied)).toBe(tintOf(drawnByViews));
    // slice(5, -1) takes off `url(#` and the closing bracket, so `url(#tint-filter-1)` gives the
    // id `tint-filter-1`, which must exist in the page for the tint to show.
    expect(document.getElementById(tintOf(copied).slice(5, -1))).not.toBeNull();
    expect(shape(copied)).toBe(shape(drawnByViews));
  });

  it('opens on a click, Enter or Space on the card itself, not on other keys', () => {
    const onOpen = jest.fn();
    const title = record();
    const card = drawnCard(title, 0, onOpen)!;
    card.click();
    const key = (k: string, target: Element = card) => {
      // The event must be cancelable for defaultPrevented to report that the card handled the key,
      // and must bubble for a key pressed on the picture to reach the card at all.
      const event = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([key('Enter'), key(' '), key('a'), key('Enter', card.querySelector('img')!)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The three calls are the click, Enter and Space; the letter and the Enter that came from the
    // picture add none.
    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(onOpen).toHaveBeenCalledWith(title);
    expect(openPosterDetail).not.toHaveBeenCalled();
  });

  it('opens its title as every poster does without an `onOpen`', () => {
    const title = record();
    drawnCard(title, 0)!.click();
    expect(openPosterDetail).toHaveBeenCalledWith(title, { isChannel: false });
  });

  it('drops the tone once the picture is in, and shows the tone alone when it fails', () => {
    const shown = drawnCard(record(), 0)!;
    const picture = shown.querySelector('img')!;
    // The picture's load and error events are sent by hand, so the outcome does not depend on
    // fetching the address.
    picture.dispatchEvent(new Event('load'));
    expect(picture.hasAttribute('data-shown')).toBe(true);

    const failing = drawnCard(record(), 1)!;
    failing.querySelector('img')!.dispatchEvent(new Event('error'));
    const component = componentCard(record(), 'grid-card-1');
    // The component's handler updates React state, so its event goes through act; the hand-built
    // card changes its elements directly and needs none.
    act(() => {
      component.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(failing.querySelector('[data-testid="grid-card-1-image-placeholder"]')).not.toBeNull();
    expect(shape(failing)).toBe(shape(component));
  });
});
