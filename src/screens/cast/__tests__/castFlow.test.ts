/*
 * Checks the path from a tap on the cast button to a filled cast controller. castChoiceOf picks
 * the trailer or the title's own link and applies the access rule; openCastDevicePicker turns that
 * choice into the device picker, the rent sheet, the plans screen or a notice; onCastTap decides
 * whether the picker may open at all. Sheets are not mounted: the tests read them from the list of
 * open sheets and call their props directly.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { fakeCast } from '../../../platform/cast/castSender.demo';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import {
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  isSupportedDevice,
  locale,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { navigateAndWait, push } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { toast } from '../../../utils/toast';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import type { ReactElement } from 'react';

import { closeAllSheets, openSheets } from '../../../utils/bottom_sheet/bottomSheets';
import { castChoiceOf, onCastTap, openCastDevicePicker } from '../castFlow';
import type { CastDevicePickerProps } from '../components/CastDevicePicker';
import { findCastController } from '../CastController';

// Navigation is replaced so that tests can see the route asked for, and so that the wait for the
// plans screen ends when a test says so.
jest.mock('../../../utils/navigation', () => ({
  push: jest.fn(() => true),
  navigateAndWait: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));

const pushMock = push as jest.Mock;
const waitMock = navigateAndWait as jest.Mock;
const toastMock = toast as jest.Mock;
/**
 * Resolves the promise of the latest navigateAndWait call, which plays the part of the user
 * leaving the plans screen. Undefined until that call is made.
 */
let closePlans: (() => void) | undefined;

/**
 * The two links differ so that a test can tell which one was chosen.
 */
const trailer = 'https://cdn.example.com/trailers/7.mp4';
const ownLink = 'https://cdn.example.com/movies/7/index.m3u8';

/**
 * The defaults describe a free title that is playable in both ways, so a test names just the field
 * it is about.
 */
function title(over: Partial<VideoPlayerModel> = {}): VideoPlayerModel {
  return new VideoPlayerModel({
    id: 7,
    name: 'Night Train',
    description: '<p>A long <b>night</b></p>',
    thumbnailImage: 'https://cdn.example.com/t.png',
    releaseDate: '2024-05-01',
    movieAccess: 'free',
    requiredPlanLevel: 0,
    trailerUrl: trailer,
    trailerUrlType: 'URL',
    videoUrlInput: ownLink,
    videoUploadType: 'HLS',
    ...over,
  });
}

function viewerLevel(level: number): void {
  currentSubscription.value = new SubscriptionPlanModel({ level });
}

// Open sheets, login, device support and the subscription are module-level state and would carry
// over between tests. The default viewer has plan level 1, the figure the access cases are
// measured against.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  controllerRegistry.reset();
  fakeCast.reset();
  closeAllSheets();
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  isSupportedDevice.value = true;
  isCastingSupported.value = true;
  viewerLevel(1);
  pushMock.mockClear();
  toastMock.mockClear();
  closePlans = undefined;
  waitMock.mockReset();
  // The promise stays pending until closePlans is called, so a test can change the subscription
  // while the plans screen counts as open.
  waitMock.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closePlans = resolve;
      }),
  );
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

// The number in each row is the viewer's plan level. The plan is compared first, whatever the
// access mark says: a title marked free with level 3 against a viewer at 1 gives 'plans', and a
// pay-per-view title at 2 against 0 gives 'plans' rather than 'rent'. An equal level is enough.
describe('the access rule of a title’s own link', () => {
  it.each([
    ['free title', { movieAccess: 'free' }, 1, 'title'],
    ['plan title within the plan', { movieAccess: 'paid', requiredPlanLevel: 1 }, 1, 'title'],
    ['plan title above the plan', { movieAccess: 'paid', requiredPlanLevel: 2 }, 1, 'plans'],
    ['free-marked title above the plan', { movieAccess: 'free', requiredPlanLevel: 3 }, 1, 'plans'],
    ['unrented pay-per-view', { movieAccess: 'pay-per-view' }, 1, 'rent'],
    ['rented pay-per-view', { movieAccess: 'pay-per-view', isPurchased: true }, 1, 'title'],
    [
      'pay-per-view above the plan',
      { movieAccess: 'pay-per-view', requiredPlanLevel: 2 },
      0,
      'plans',
    ],
    ['no link of its own', { videoUrlInput: '' }, 1, 'none'],
  ] as const)('%s: %s', (_case, over, level, expected) => {
    viewerLevel(level);
    expect(castChoiceOf(title(over), false).kind).toBe(expected);
  });
});

// A trailer on screen is chosen only while watchedTime is empty; once there is progress, such as
// 00:10:00, the title's own link wins even if the trailer still shows.
describe('which link is cast', () => {
  it.each([
    ['the trailer while it shows and the title is not started', true, '', trailer],
    ['the title once it was started', true, '00:10:00', ownLink],
    ['the title when no trailer shows', false, '', ownLink],
  ])('%s', (_case, showingTrailer, watchedTime, link) => {
    const choice = castChoiceOf(title({ watchedTime }), showingTrailer);
    // A choice without a link gives false here, so the comparison fails instead of throwing.
    expect('link' in choice && choice.link).toBe(link);
  });

  // The title has a link of its own, but an absent trailer does not fall back to it.
  it('casts nothing while the trailer shows but there is none', () => {
    expect(castChoiceOf(title({ trailerUrl: '' }), true)).toEqual({ kind: 'none' });
  });
});

/** The open sheets, by test id. */
const sheetIds = () => openSheets.map((entry) => entry.options.testID);

/**
 * Calls the sheet's render function without mounting the result, which gives access to the props.
 * An absent sheet throws with the ids of the open ones, to make a failure readable.
 */
function sheetElement<P>(testID: string): ReactElement<P> {
  const entry = openSheets.find((e) => e.options.testID === testID);
  if (!entry) throw new Error(`no ${testID}, open: ${sheetIds().join(', ')}`);
  return entry.render(entry.handle) as ReactElement<P>;
}

/**
 * Calls the handler as the picker would on a tap, without any discovery.
 */
function pickedDevice() {
  sheetElement<CastDevicePickerProps>('cast-picker-sheet').props.onDevicePicked({
    id: 'tv',
    name: 'Sala',
    modelName: '',
  });
}

describe('openCastDevicePicker', () => {
  // The handler closes the sheet, fills the shared controller and opens the screen. On the way the
  // upload type HLS becomes 'hls' and the tags are removed from the description to make the
  // subtitle.
  it('hands the picked device the title and opens the cast screen', () => {
    openCastDevicePicker({ video: title(), showingTrailer: false });
    pickedDevice();
    const cast = findCastController();
    expect(sheetIds()).toEqual([]);
    expect(pushMock).toHaveBeenCalledWith('Cast');
    expect({
      link: cast.link,
      contentType: cast.contentType,
      title: cast.title,
      subtitle: cast.subtitle,
      thumbnail: cast.thumbnail,
      releaseDate: cast.releaseDate,
      device: cast.device?.name,
    }).toEqual({
      link: ownLink,
      contentType: 'hls',
      title: 'Night Train',
      subtitle: 'A long night',
      thumbnail: 'https://cdn.example.com/t.png',
      releaseDate: '2024-05-01',
      device: 'Sala',
    });
  });

  // The title needs level 3 and the viewer has 1, but the access rule covers just the title's own
  // link, so the trailer goes through.
  it('casts the trailer of a locked title without a gate', () => {
    openCastDevicePicker({
      video: title({ movieAccess: 'paid', requiredPlanLevel: 3 }),
      showingTrailer: true,
    });
    pickedDevice();
    expect(findCastController().link).toBe(trailer);
    expect(findCastController().contentType).toBe('url');
    expect(waitMock).not.toHaveBeenCalled();
  });

  it('sends a title above the plan to the plans first, and goes on only with a plan that has it', async () => {
    // The watched time makes the own link the choice although the trailer shows; without it the
    // trailer would be cast and no plan asked for.
    const video = title({ movieAccess: 'paid', requiredPlanLevel: 2, watchedTime: '00:01:00' });
    openCastDevicePicker({ video, showingTrailer: true });
    expect(waitMock).toHaveBeenCalledWith('Subscription', { requiredLevel: 2 });
    expect(sheetIds()).toEqual([]);

    // Coming back at level 1 is below the required 2, so the picker must stay closed. The second
    // round returns at level 2 and opens it.
    viewerLevel(1);
    closePlans?.();
    // The code after the wait resumes in a promise step, so one turn must pass before the sheets
    // are read.
    await Promise.resolve();
    expect(sheetIds()).toEqual([]);

    openCastDevicePicker({ video, showingTrailer: true });
    viewerLevel(2);
    closePlans?.();
    await Promise.resolve();
    expect(sheetIds()).toEqual(['cast-picker-sheet']);
  });

  it('offers the rent sheet for an unrented pay-per-view title and casts nothing', () => {
    openCastDevicePicker({ video: title({ movieAccess: 'pay-per-view' }), showingTrailer: false });
    expect(sheetIds()).toEqual(['cast-rent-sheet']);
    const sheet = sheetElement<{ rentContent: VideoPlayerModel }>('cast-rent-sheet');
    expect(sheet.props.rentContent.name).toBe('Night Train');
    // The controller is fresh from the reset, so null shows that no media was handed to it.
    expect(findCastController().link).toBeNull();
  });

  // The kind is checked on the chosen link: the own link is HLS, but the YouTube trailer is the
  // one picked here.
  it('refuses a chosen link of a kind a receiver cannot play', () => {
    openCastDevicePicker({ video: title({ trailerUrlType: 'YouTube' }), showingTrailer: true });
    expect(toastMock).toHaveBeenCalledWith(new LanguageEn().castSupportInfo);
    expect(sheetIds()).toEqual([]);
  });
});

describe('the cast button', () => {
  const open = () => openCastDevicePicker({ video: title(), showingTrailer: false });

  it('shows the casting notice for a title that cannot be cast', () => {
    onCastTap('youtube', open);
    expect(toastMock).toHaveBeenCalledWith(new LanguageEn().castSupportInfo);
    expect(sheetIds()).toEqual([]);
  });

  it('sends a guest to sign in', () => {
    isLoggedIn.value = false;
    onCastTap('HLS', open);
    expect(pushMock).toHaveBeenCalledWith('SignIn');
    expect(sheetIds()).toEqual([]);
  });

  it('pauses the player and opens the picker', () => {
    const pauses = jest.fn();
    // Subscribed before the tap, since the event is sent during it, and removed afterwards so that
    // the listener does not stay on the shared bus.
    const stop = eventBus.on(PAUSE_PLAYER, pauses);
    onCastTap('HLS', open);
    stop();
    expect(pauses).toHaveBeenCalled();
    expect(sheetIds()).toEqual(['cast-picker-sheet']);
  });

  // With a session standing the button ends casting instead of opening the picker. The clock is
  // faked in this test alone, before the controller is looked up, so that the connection delay can
  // be skipped.
  it('stops casting while a session stands', async () => {
    jest.useFakeTimers();
    const cast = findCastController();
    await cast.startSession({ id: 'tv', name: 'Sala', modelName: '' });
    jest.advanceTimersByTime(fakeCast.connectDelayMs);
    fakeCast.calls = [];
    onCastTap('HLS', open);
    // Stopping is asynchronous: the two turns let it get from stopDiscovery to endSession before
    // the calls are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeCast.calls).toEqual(['stopDiscovery', 'endSession(stop)']);
    expect(sheetIds()).toEqual([]);
    jest.useRealTimers();
  });
});
