/*
 * Checks how a channel's details are fetched, settled and turned into something playable, and how
 * one channel page is replaced by another. The controller tests put a controller in the shared
 * registry, which starts its first request, then settle the requests by index through a scripted
 * API. The playback test passes a settled record through the conversion and link functions without
 * a controller. The last test replaces navigation and time with fakes, to check the order and
 * delay of the route actions.
 */
import { StackActions } from '@react-navigation/native';

import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { navigationRef } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { resolveVideoLink } from '../../../video_players/playback/linkResolution';
import { reopenChannelDetails, REOPEN_DELAY_MS } from '../liveNavigation';
import {
  LiveShowDetailsController,
  liveStreamOf,
  playableOfChannel,
  settleAccess,
} from '../live_tv_details/LiveShowDetailsController';
import { ChannelModel } from '../model/ChannelModel';
import { LiveShowDetailResponse } from '../model/LiveShowDetailResponse';
import { LiveShowModel } from '../model/LiveShowModel';

/**
 * The given fields are spread last, so they override the default id and name; `answerOf({ name:
 * 'Second' })` keeps id 7 but changes the name.
 */
const answerOf = (json: Record<string, unknown>) =>
  LiveShowDetailResponse.fromJson({ status: true, data: { id: 7, name: 'Arena', ...json } });

/** An API whose answers the test hands out, in the order the requests were made. */
function scriptedApi() {
  // One entry per request, in call order. Index 0 is the request made when the controller is put
  // in the registry, and a reload gets index 1. Settling an index before its request was made
  // would throw.
  const pending: { resolve: (a: LiveShowDetailResponse) => void; reject: (e: unknown) => void }[] =
    [];
  return {
    api: {
      getLiveShowDetails: jest.fn(
        (_id: number) =>
          new Promise<LiveShowDetailResponse>((resolve, reject) =>
            pending.push({ resolve, reject }),
          ),
      ),
    },
    answer: (index: number, value: LiveShowDetailResponse) => pending[index].resolve(value),
    fail: (index: number, error: unknown) => pending[index].reject(error),
  };
}

/**
 * Two turns of the microtask queue let the code awaiting a settled request run on before the
 * assertions. No timer is involved.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

// The registry is shared by the whole file, so it is reset after every test.
afterEach(() => controllerRegistry.reset());

describe('access settled by the answer', () => {
  // The level alone decides the access: 3 gives paid although the answer says "free", and -1 is
  // raised to 0 and counts as free.
  it.each<[number, string, number]>([
    [3, 'paid', 3],
    [0, 'free', 0],
    [-1, 'free', 0],
  ])(
    '"plan_level" %i gives %s at level %i, whatever the opener said',
    async (level, access, planLevel) => {
      const { api, answer } = scriptedApi();
      // A home-row channel comes with plan level 0 and no access.
      const channel = new ChannelModel({ id: 7, name: 'Arena', access: 'free', planLevel: 0 });
      const controller = controllerRegistry.put(new LiveShowDetailsController(channel, api));
      answer(0, answerOf({ plan_level: level, access: 'free' }));
      await flush();
      const record = controller.liveShowDetail.value;
      expect([record.access, record.planLevel]).toEqual([access, planLevel]);
      // The same rule holds for the function on its own, here with no access field in the input at
      // all.
      expect(settleAccess(LiveShowModel.fromJson({ plan_level: level })).access).toBe(access);
    },
  );
});

describe('channel page', () => {
  // The opener's channel carries a stream address of its own, different from the answer's, so the
  // last assertion shows which of the two ends up in the record.
  it('shows the argument at once and gives the player nothing until the answer came', async () => {
    const { api, answer } = scriptedApi();
    const channel = new ChannelModel({
      id: 7,
      name: 'Arena',
      serverUrl: 'https://cdn/paid.m3u8',
      streamType: 'HLS',
    });
    const controller = controllerRegistry.put(new LiveShowDetailsController(channel, api));
    expect(api.getLiveShowDetails).toHaveBeenCalledWith(7);
    expect(controller.liveShowDetail.value.name).toBe('Arena');
    expect(controller.isSettled.value).toBe(false);
    // The first request leaves the loading flag down, unlike the reload tested further on, which
    // raises it.
    expect(controller.isLoading.value).toBe(false);
    answer(0, answerOf({ server_url: 'https://cdn/live.m3u8', plan_level: 2, plan_id: 2 }));
    await flush();
    expect(controller.isSettled.value).toBe(true);
    expect(controller.liveShowDetail.value.serverUrl).toBe('https://cdn/live.m3u8');
  });

  it('stays closed after a failed answer, under the error', async () => {
    const { api, fail } = scriptedApi();
    const controller = controllerRegistry.put(
      new LiveShowDetailsController(new ChannelModel({ id: 7, name: 'Arena' }), api),
    );
    fail(0, 'Sem internet');
    await flush();
    // A failure must not open playback: the record stays unsettled, while the name passed by the
    // opener remains on show.
    expect(controller.isSettled.value).toBe(false);
    expect(controller.liveShowDetailFuture.value.status).toBe('failed');
    expect(controller.liveShowDetail.value.name).toBe('Arena');
  });

  it('shows the answer to the request started last', async () => {
    const { api, answer } = scriptedApi();
    const controller = controllerRegistry.put(
      new LiveShowDetailsController(new ChannelModel({ id: 7 }), api),
    );
    // This is request 1; request 0, from the put above, is still open, so two requests now
    // overlap.
    const reload = controller.getLiveShowDetail();
    expect(controller.isLoading.value).toBe(true);
    answer(1, answerOf({ name: 'Second' }));
    await reload;
    // The older request answers last. Its name must not overwrite "Second", yet the loading flag
    // has to be down once both have ended.
    answer(0, answerOf({ name: 'First' }));
    await flush();
    expect(controller.liveShowDetail.value.name).toBe('Second');
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('playable record of a channel', () => {
  // Both rows carry an embed text and a stream address, so only the stream type can explain which
  // one is played.
  it.each<[string, string, string]>([
    [
      'Embedded',
      '<iframe src="https://e/live"></iframe>',
      '<iframe src="https://e/live"></iframe>',
    ],
    ['HLS', '<iframe></iframe>', 'https://cdn/live.m3u8'],
  ])('type %s: the embed text or the stream address', (streamType, embedded, played) => {
    // The input says "free" with plan level 2, so settling must come first for the playable to be
    // "paid" below.
    const record = settleAccess(
      LiveShowModel.fromJson({
        id: 7,
        name: 'Arena',
        description: 'All day',
        stream_type: streamType,
        embedded,
        server_url: 'https://cdn/live.m3u8',
        plan_level: 2,
        plan_id: 5,
        access: 'free',
      }),
    );
    const playable = playableOfChannel(record);
    // Only the listed fields are compared. The playable's id is -1, not the channel's 7.
    expect(playable).toMatchObject({
      serverUrl: 'https://cdn/live.m3u8',
      streamType,
      requiredPlanLevel: 2,
      planId: 5,
      access: 'paid',
      name: 'Arena',
      type: 'livetv',
      description: 'All day',
      id: -1,
    });
    const link = resolveVideoLink(playable, false, liveStreamOf(record), { type: '', url: '' });
    expect(link).toEqual({ type: streamType, url: played });
  });
});

describe('more like this', () => {
  // Dispatch is replaced so that the actions are recorded without a navigator, and fake timers
  // make the delay exact to the millisecond.
  it('pauses, closes the page and opens the tapped channel 340 ms later, the same one too', () => {
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const paused = jest.fn();
    const stop = eventBus.on(PAUSE_PLAYER, paused);
    const channel = new ChannelModel({ id: 7, name: 'Arena' });

    reopenChannelDetails(channel);
    expect(paused).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([StackActions.pop()]);
    // One millisecond before the delay ends there is still just the pop; the next millisecond
    // brings the push.
    jest.advanceTimersByTime(REOPEN_DELAY_MS - 1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls[1][0]).toEqual(StackActions.push('LiveShowDetails', { channel }));

    // Reopening the channel that was just opened is not skipped as a duplicate: it gives a second
    // pop and push.
    reopenChannelDetails(channel);
    jest.advanceTimersByTime(REOPEN_DELAY_MS);
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      'POP',
      'PUSH',
      'POP',
      'PUSH',
    ]);
    stop();
    jest.useRealTimers();
  });
});
