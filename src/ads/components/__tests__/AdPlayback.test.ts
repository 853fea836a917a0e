import { AdPlayback } from '../AdPlayback';

/**
 * A video that records what it is asked, and whose readings the test plays in; as the web
 * player does, taking up its reports it sends one at once, from the state it had till then.
 */
function video(playback?: AdPlayback) {
  const asked: string[] = [];
  return {
    asked,
    play: () => asked.push('play'),
    pause: () => asked.push('pause'),
    quiet: (quiet: boolean) => {
      asked.push(quiet ? 'quiet' : 'reports');
      if (!quiet) playback?.report({ isPlaying: false, hasEnded: false });
    },
  };
}

const playing = { isPlaying: true, hasEnded: false };
const stopped = { isPlaying: false, hasEnded: false };

describe('an ad video shown and hidden', () => {
  // The web player tells each play and pause with the state it had before; the next periodic
  // reading has the new one.
  it('pauses again after a quick hide and show whose readings came late', () => {
    const playback = new AdPlayback();
    const v = video(playback);
    playback.ready(v);
    playback.report(playing);
    playback.setShown(false);
    playback.report(playing); // the pause, told late
    playback.setShown(true);
    playback.report(stopped); // the start, told late
    playback.report(playing);
    playback.setShown(false);
    expect(v.asked).toEqual([
      'play',
      'pause',
      'quiet',
      'pause',
      'play',
      'reports',
      'pause',
      'quiet',
    ]);
  });

  it.each([
    ['paused', stopped],
    ['ended', { isPlaying: false, hasEnded: true }],
  ])('a video %s while shown is not started again, but is quiet while hidden', (_, reading) => {
    const playback = new AdPlayback();
    const v = video();
    playback.ready(v);
    playback.report(playing);
    playback.report(reading);
    playback.setShown(false);
    playback.setShown(true);
    expect(v.asked).toEqual(['play', 'quiet', 'reports']);
  });

  it('a stop to load more is no pause', () => {
    const playback = new AdPlayback();
    const v = video();
    playback.ready(v);
    playback.report(playing);
    playback.report({ ...stopped, isBuffering: true });
    playback.setShown(false);
    playback.setShown(true);
    expect(v.asked).toEqual(['play', 'pause', 'quiet', 'play', 'reports']);
  });

  it('a surface that starts by itself while hidden is paused at its first reading of playing', () => {
    const playback = new AdPlayback();
    const v = video();
    playback.setShown(false);
    playback.ready(v, { startsItself: true });
    playback.report(playing);
    playback.setShown(true);
    expect(v.asked).toEqual(['quiet', 'pause', 'play', 'reports']);
  });
});
