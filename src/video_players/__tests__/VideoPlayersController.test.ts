import { playMovie } from '../../utils/access_gates';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import { ON_WATCH_VIDEO, PAUSE_PLAYER } from '../../utils/player_events';
import { SubtitleModel } from '../model/SubtitleModel';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import { VideoPlayersController } from '../VideoPlayersController';

function acquire(video: VideoPlayerModel, isTrailer = true): VideoPlayersController {
  return controllerRegistry.acquire(
    VideoPlayersController,
    String(video.id),
    () => new VideoPlayersController(isTrailer, undefined, video),
  );
}

afterEach(() => controllerRegistry.reset());

describe('VideoPlayersController', () => {
  it('plays what it is handed over the bus, with subtitles cleared and trailer mode off', async () => {
    const controller = acquire(new VideoPlayerModel({ id: 5 }));
    controller.selectedSubtitle.value = new SubtitleModel({ id: 3, language: 'English' });
    const episode = new VideoPlayerModel({ id: 6, name: 'Episode 2' });

    await playMovie('https://cdn.example/e2.mp4', 'url', 'episode', {
      changeVideo: true,
      videoModel: episode,
    });

    expect(controller.lastPlayRequest.value).toEqual([
      'https://cdn.example/e2.mp4',
      false,
      'url',
      'episode',
      episode,
    ]);
    expect(controller.currentVideoUrl.value).toBe('https://cdn.example/e2.mp4');
    expect(controller.currentVideoType.value).toBe('url');
    expect(controller.videoModel.value).toBe(episode);
    expect(controller.selectedSubtitle.value.id).toBe(-1);
    expect(controller.isTrailer.value).toBe(false);
    expect(controller.autoPlay.value).toBe(false);
  });

  it('ignores a hand-over without a link, pauses on the pause event', () => {
    const controller = acquire(new VideoPlayerModel({ id: 5 }));
    controller.changeVideo('hls', 'https://cdn.example/a.m3u8');

    eventBus.emit(ON_WATCH_VIDEO, ['', false, 'hls', 'movie', null]);
    expect(controller.currentVideoUrl.value).toBe('https://cdn.example/a.m3u8');
    expect(controller.isPlaying.value).toBe(true);

    eventBus.emit(PAUSE_PLAYER);
    expect(controller.isPlaying.value).toBe(false);
  });

  it('is shared per content id and stops listening when the last holder releases it', async () => {
    const video = new VideoPlayerModel({ id: 8 });
    const first = acquire(video);
    const second = acquire(video);
    expect(second).toBe(first);

    controllerRegistry.release(first);
    await playMovie('https://cdn.example/1.mp4', 'url', 'movie', { isWatchVideo: true });
    expect(first.currentVideoUrl.value).toBe('https://cdn.example/1.mp4');

    controllerRegistry.release(second);
    await playMovie('https://cdn.example/2.mp4', 'url', 'movie', { isWatchVideo: true });
    expect(first.isClosed).toBe(true);
    expect(first.currentVideoUrl.value).toBe('https://cdn.example/1.mp4');
  });
});
