/**
 * @jest-environment jsdom
 */
// This suite checks the demo server's stand-in itself; the app never loads it but by address.
// eslint-disable-next-line no-restricted-imports
import { embedPages } from '../../../demo-server/embed/embedPages';

// The demo server's stand-in for the YouTube IFrame Player API, as the embedded YouTube page
// and the YouTube surface call it: on an element id (the page's iframe) or on an element.

type Events = { onReady?: () => void; onStateChange?: (e: { data: number }) => void };
type FakePlayer = { getDuration(): number; getPlayerState(): number; destroy(): void };
type Api = { Player: new (target: unknown, options: object) => FakePlayer };

function loadApi(): Api {
  new Function(embedPages['/embed/youtube-iframe-api.js'].body)();
  return (window as unknown as { YT: Api }).YT;
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML =
    '<iframe id="player" src="https://www.youtube.com/embed/demoClip?enablejsapi=1"></iframe><div id="host"></div>';
});

afterEach(() => jest.useRealTimers());

describe('the stand-in YouTube API', () => {
  it.each([
    ['the id of the page iframe', () => 'player', {}, 'demoClip'],
    ['an element', () => document.getElementById('host'), { videoId: 'demoTitle' }, 'demoTitle'],
  ])('attaches to %s, reports ready and its states', (_name, target, options, videoId) => {
    const YT = loadApi();
    const states: number[] = [];
    const events: Events = { onReady: jest.fn(), onStateChange: (e) => states.push(e.data) };
    const player = new YT.Player(target(), { ...options, events });
    const box = document.querySelector('[data-testid="fake-youtube-player"]');
    expect(box?.getAttribute('data-video-id')).toBe(videoId);
    jest.advanceTimersByTime(0);
    expect(events.onReady).toHaveBeenCalledTimes(1);
    expect(states).toEqual([1]);
    jest.advanceTimersByTime(player.getDuration() * 1000 + 500);
    expect(states).toEqual([1, 0]);
    player.destroy();
  });
});
