import { isPipModeOn } from '../../utils/app_common';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import {
  fullscreenEngineReady,
  fullscreenPageLeft,
  fullscreenSession,
  toggleFullscreen,
} from '../fullscreen/youtubeFullscreen';
import { VideoPlayersController, type YoutubeEngine } from '../VideoPlayersController';

const mockStack: { name: string }[] = [{ name: 'MovieDetails' }];
const mockDispatched: string[] = [];

jest.mock('../../utils/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ index: mockStack.length - 1, routes: mockStack }),
    dispatch: (action: { type: string; payload?: { name: string } }) => {
      mockDispatched.push(action.type);
      if (action.type === 'PUSH' && action.payload) mockStack.push({ name: action.payload.name });
      if (action.type === 'POP') mockStack.pop();
    },
  },
}));

const mockCalls: string[] = [];
jest.mock('../../platform/orientation/orientation', () => ({
  lockLandscape: async () => void mockCalls.push('landscape'),
  lockPortraitUp: async () => void mockCalls.push('portrait'),
}));
jest.mock('../../platform/system_bars/systemBars', () => ({
  enterImmersiveSticky: () => void mockCalls.push('immersive'),
  restoreEdgeToEdge: () => void mockCalls.push('edge-to-edge'),
}));

function engine(position: number, playing: boolean) {
  const state = { position, playing };
  const e = {
    get isPlaying() {
      return state.playing;
    },
    currentTime: () => state.position,
    duration: () => 600,
    play: jest.fn(() => void (state.playing = true)),
    pause: jest.fn(() => void (state.playing = false)),
    seekTo: jest.fn((s: number) => void (state.position = s)),
    setVolume: jest.fn(),
    addListener: () => () => undefined,
    dispose: jest.fn(),
  } satisfies YoutubeEngine;
  return e;
}

function playing(inline: YoutubeEngine) {
  const controller = new VideoPlayersController(false, undefined, VideoPlayerModel.empty());
  controller.initializeYoutubePlayer(inline);
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStack.splice(1);
  mockDispatched.length = 0;
  mockCalls.length = 0;
  isPipModeOn.value = true;
});

afterEach(() => jest.useRealTimers());

describe('YouTube full screen', () => {
  it('enters once and leaves once for two quick taps', async () => {
    const inline = engine(12, true);
    const controller = playing(inline);
    void toggleFullscreen(controller);
    await toggleFullscreen(controller);
    expect(mockDispatched).toEqual(['PUSH', 'POP']);
    expect(mockStack.map((r) => r.name)).toEqual(['MovieDetails']);
    expect(controller.isFullScreen.value).toBe(false);
    expect(fullscreenSession.value).toBeUndefined();
    // The page never became ready: the inline player goes on from where it was.
    expect(inline.seekTo).toHaveBeenLastCalledWith(12);
    expect(inline.play).toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(mockCalls).toEqual(['immersive', 'edge-to-edge', 'portrait']);
  });

  it('plays on the page, and leaving by the back key resets picture-in-picture and hands back', async () => {
    const inline = engine(30, true);
    const controller = playing(inline);
    await toggleFullscreen(controller);
    expect(inline.pause).toHaveBeenCalled();
    expect(controller.isFullScreen.value).toBe(true);
    expect(mockStack.at(-1)?.name).toBe('YouTubeFullscreen');
    jest.advanceTimersByTime(19);
    expect(mockCalls).toEqual(['immersive']);
    jest.advanceTimersByTime(1);
    expect(mockCalls).toEqual(['immersive', 'landscape']);

    const session = fullscreenSession.value!;
    expect(session.startAt).toBe(30);
    expect(session.wasPlaying).toBe(true);
    const page = engine(30, true);
    fullscreenEngineReady(session, page);
    expect(controller.youtubeController.value).toBe(page);

    // The back key pops the page; its unmount finishes the leaving, once.
    mockStack.pop();
    page.seekTo(95);
    fullscreenPageLeft(controller);
    fullscreenPageLeft(controller);
    expect(isPipModeOn.value).toBe(false);
    expect(controller.isFullScreen.value).toBe(false);
    expect(controller.youtubeController.value).toBe(inline);
    expect(page.pause).toHaveBeenCalled();
    expect(inline.seekTo).toHaveBeenCalledTimes(1);
    expect(inline.seekTo).toHaveBeenCalledWith(95);
    expect(inline.play).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(299);
    expect(mockCalls).toEqual(['immersive', 'landscape', 'edge-to-edge']);
    jest.advanceTimersByTime(1);
    expect(mockCalls.at(-1)).toBe('portrait');
    expect(mockDispatched).toEqual(['PUSH']);
  });
});
