/*
 * Draws the browser's poster card with a test renderer and checks the elements it makes, the
 * addresses its pictures get and its answers to clicks, keys, loads and failures. There is no real
 * page here, so `draw` passes `pictureNode` as the node behind a picture; what is set through
 * `src` lands in the shared `sources` map, which the tests read after rendering. Language and
 * subscription are module-wide values and are set again before each test. Cards are found by
 * `data-testid`, since the elements are plain `div` and `img`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { currentSubscription, locale } from '../../utils/app_common';
import { LanguageEn } from '../../locale/LanguageEn';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import type { JsonObject } from '../../utils/json_readers';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { PALE_COLORS } from '../imagePlaceholderTones';
import { PosterCardComponent } from '../PosterCardComponent.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/bundled-${id}.png` }) },
}));

const posterUrl = 'https://cdn.example/dune.jpg';
/**
 * Fields in `json` come last and win, so a test names only what differs: `record({ poster_image:
 * '' })` is still title 7, "Dune", but without an address.
 */
const record = (json: JsonObject = {}) =>
  VideoPlayerModel.fromJson({ id: 7, name: 'Dune', poster_image: posterUrl, ...json });

beforeEach(() => {
  locale.value = new LanguageEn();
  // Level 1 is what the paid titles are measured against: the crown cases below use a `plan_level`
  // of 2, one above it.
  currentSubscription.value = new SubscriptionPlanModel({ level: 1 });
});

/** The addresses the browser's pictures were given, by test id, in order. */
const sources = new Map<string, string[]>();

/** A picture element as the browser holds it: its address is set through `src`. */
function pictureNode(element: ReactElement) {
  if (element.type !== 'img') return null;
  // A picture without a test id is filed under "crown". The crown is the one picture of the card
  // read that way, so another picture without an id would overwrite its entry.
  const id = String((element.props as Record<string, unknown>)['data-testid'] ?? 'crown');
  const given: string[] = [];
  // Each new node starts an empty list under its id, replacing that of an earlier node. The map is
  // never cleared, so a test reads what the latest element with that id was given.
  sources.set(id, given);
  return {
    // Reads back the last address given, or null before the first one, as a real element does for
    // an attribute not yet set.
    getAttribute: (name: string) => (name === 'src' ? (given.at(-1) ?? null) : null),
    set src(uri: string) {
      // Every assignment is kept, even of the same address, so that setting it twice shows up as
      // two entries.
      given.push(uri);
    },
  };
}

function draw(props: Partial<Parameters<typeof PosterCardComponent>[0]> = {}) {
  const view = render(
    <PosterCardComponent posterDetail={record()} width={110} height={150} {...props} />,
    { createNodeMock: pictureNode },
  );
  // Answers null instead of throwing when nothing matches, which the checks for absent parts rely
  // on. The `data-testid` prop is matched directly because `getByTestId` looks for `testID`.
  const byId = (id: string) => view.UNSAFE_queryByProps({ 'data-testid': id });
  return { view, byId };
}

describe('PosterCardComponent in the browser', () => {
  it('is one button element holding one <img> of the poster over its fading placeholder tone', () => {
    const { view, byId } = draw();
    const card = byId('poster-card');
    expect(card?.type).toBe('div');
    expect(card?.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-label': 'Dune' });
    const images = view.UNSAFE_queryAllByType('img' as never);
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({
      'data-testid': 'poster-card-image',
      style: { width: 110, height: 150 },
    });
    // The picture gets its address once, when it is in the page (not also as it is made).
    expect(images[0].props.src).toBeUndefined();
    // The whole list is compared: a second assignment of the same address would fail here, though
    // the picture would look the same.
    expect(sources.get('poster-card-image')).toEqual([posterUrl]);
    // The tone is a box of its own, faded in by its opacity: a fading background colour would
    // have the page painted again at every frame.
    expect(images[0].props.style.backgroundColor).toBeUndefined();
    const tone = byId('poster-card-image-tone');
    expect(tone?.props.className).toBe('poster-card-tone poster-card-fade');
    expect(tone?.props.style).toMatchObject({ width: 110, height: 150 });
    expect(PALE_COLORS).toContain(tone?.props.style.backgroundColor);
    // The default record names no paid access, so no crown is due.
    expect(byId('poster-card-paid-badge')).toBeNull();
  });

  it('draws the tone of a card mounted ahead of the screen without the fade, for good', () => {
    const { view, byId } = draw({ fadesIn: false });
    // Read anew at each call, since the element found before a rerender may hold outdated props.
    const toneClass = () => byId('poster-card-image-tone')?.props.className;
    expect(toneClass()).toBe('poster-card-tone');
    // Told later that it would fade, the card keeps the tone it was first drawn with.
    view.rerender(<PosterCardComponent posterDetail={record()} width={110} height={150} fadesIn />);
    expect(toneClass()).toBe('poster-card-tone');
  });

  it.each([
    ['a horizontal row', { isHorizontalList: true }, 26, 8, 18],
    ['a horizontal search row', { isHorizontalList: true, isSearch: true }, 22, 6, 14],
    ['a grid', {}, 22, 6, 14],
  ])('%s: the crown of a paid title, its size and place', (_case, flags, circle, right, size) => {
    // The circle leaves 4 px around its crown in every row: (26 - 18) / 2 in a horizontal row, (22
    // - 14) / 2 in a search row or a grid. Change both sizes together to keep the crown centred.
    const { view, byId } = draw({
      posterDetail: record({ plan_id: 5, access: 'paid', plan_level: 2 }),
      ...flags,
    });
    // The whole style is compared, not a part of it, so a property added to the badge has to be
    // added here too. The radius is half the width, 13 for 26, which makes it round.
    expect(byId('poster-card-paid-badge')?.props.style).toEqual({
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      right,
    });
    // The poster is the first picture in the tree and the crown the second; a picture added before
    // the crown would shift this index.
    const crown = view.UNSAFE_queryAllByType('img' as never)[1];
    expect(crown.props.style).toEqual({ width: size, height: size });
    // Its address too is given once, when it is in the page.
    expect(crown.props.src).toBeUndefined();
    // Only the start of the address is checked, as the rest depends on what the test setup gives
    // for an imported image.
    expect(sources.get('crown')).toEqual([expect.stringMatching(/^\/assets\/bundled-/)]);
  });

  it('keeps the rental chip of a pay-per-view title', () => {
    const { view } = draw({ posterDetail: record({ movie_access: 'pay-per-view' }) });
    expect(view.getByTestId('poster-card-rent-chip')).toBeTruthy();
    expect(view.getByText('RENT')).toBeTruthy();
  });

  it('opens on a click, Enter or Space, not on other keys', () => {
    const onTap = jest.fn();
    const { byId } = draw({ onTap });
    const card = byId('poster-card')!;
    fireEvent(card, 'click');
    const key = (k: string) => {
      const preventDefault = jest.fn();
      // `target` and `currentTarget` are the same element, as when the key is pressed on the card
      // itself and not on something inside it.
      fireEvent(card, 'keyDown', { key: k, target: card, currentTarget: card, preventDefault });
      return preventDefault;
    };
    expect(key('Enter')).toHaveBeenCalled();
    // Space scrolls a page by default, so the card has to prevent that when it takes the key as a
    // press.
    expect(key(' ')).toHaveBeenCalled();
    expect(key('a')).not.toHaveBeenCalled();
    // One each for the click, Enter and Space; the "a" in between added none.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['already held by the page: shown at once, its tone never drawn', true, 120, 1],
    ['still loading: its tone stays until it is in', false, 0, 0],
    ['held but broken: its tone stays', true, 0, 0],
  ])('a picture %s', (_case, complete, naturalWidth, marks) => {
    // `marks` is how often the card marks a picture as shown on mounting. Being complete is not
    // enough: a broken picture is complete too, with a natural width of 0, and must leave its tone
    // in view.
    const setAttribute = jest.fn();
    render(<PosterCardComponent posterDetail={record()} width={110} height={150} />, {
      createNodeMock: (element) =>
        element.type === 'img'
          ? { ...pictureNode(element), complete, naturalWidth, setAttribute }
          : null,
    });
    expect(setAttribute).toHaveBeenCalledTimes(marks);
    if (marks) expect(setAttribute).toHaveBeenCalledWith('data-shown', '');
  });

  it('drops the tone once the picture is in, and shows the tone alone when it fails', () => {
    const { view, byId } = draw();
    const setAttribute = jest.fn();
    // The event carries nothing but `setAttribute`, so the mark has to be made on the event's own
    // element.
    fireEvent(byId('poster-card-image')!, 'load', { currentTarget: { setAttribute } });
    expect(setAttribute).toHaveBeenCalledWith('data-shown', '');

    act(() => fireEvent(byId('poster-card-image')!, 'error'));
    expect(view.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    // The separate tone goes together with the picture; the placeholder box checked next takes
    // over its job and its fade.
    expect(byId('poster-card-image-tone')).toBeNull();
    const placeholder = byId('poster-card-image-placeholder');
    expect(placeholder?.type).toBe('div');
    expect(placeholder?.props.className).toBe('poster-card-image poster-card-fade');
    expect(PALE_COLORS).toContain(placeholder?.props.style.backgroundColor);

    // Another title's poster in the same card is tried again.
    const other = 'https://cdn.example/arrival.jpg';
    view.rerender(
      <PosterCardComponent
        posterDetail={record({ poster_image: other })}
        width={110}
        height={150}
      />,
    );
    expect(byId('poster-card-image-placeholder')).toBeNull();
    expect(byId('poster-card-image')).not.toBeNull();
    // The failed picture had left the tree, so this one is a new element with a list of its own,
    // holding just the new address.
    expect(sources.get('poster-card-image')).toEqual([other]);
  });

  it('draws a card without a poster address, and a loading card, as other images are', () => {
    const { view } = draw({ posterDetail: record({ poster_image: '' }) });
    expect(view.getByTestId('poster-card-image-empty')).toBeTruthy();
    // The poster has an address here, so it is `isLoading` alone that keeps the picture out.
    view.rerender(<PosterCardComponent posterDetail={record()} isLoading />);
    expect(view.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(view.getByTestId('poster-card')).toBeTruthy();
  });
});
