import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { PlaybackSettings } from '../../playback/playbackSettings';
import { VideoPlayersController } from '../../VideoPlayersController';
import { WebViewContentWidget } from '../WebViewContentWidget.web';

// The browser surface frames the player page: the page must get an opaque origin, and only
// messages of that frame, from that origin, with the page's nonce, reach the controller.

const appOrigin = 'https://app.example';
type Listener = (event: Partial<MessageEvent>) => void;
let listeners: Listener[] = [];
const frameWindow = { name: 'player frame' };
const win = window as unknown as Record<string, unknown>;

beforeEach(() => {
  listeners = [];
  win.location = { origin: appOrigin };
  win.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.push(listener);
  };
  win.removeEventListener = (_type: string, listener: Listener) => {
    listeners = listeners.filter((l) => l !== listener);
  };
});

afterEach(() => {
  delete win.location;
  delete win.addEventListener;
  delete win.removeEventListener;
});

async function surface(type: string, content: string) {
  const controller = new VideoPlayersController(
    false,
    undefined,
    new VideoPlayerModel({ id: 5, type: 'movie' }),
    {
      services: {
        reports: {
          saveContinueWatch: jest.fn(),
          saveViewCompleted: jest.fn(),
          startDate: jest.fn(),
        },
      },
    },
  );
  controller.currentVideoType.value = type;
  await controller.initializeWebViewPlayer(content);
  render(<WebViewContentWidget controller={controller} />, {
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  const frame = screen.UNSAFE_getByProps({ title: 'player' });
  return { controller, frame, page: controller.webViewController.value! };
}

const post = (event: Partial<MessageEvent>) => act(() => listeners.forEach((l) => l(event)));

describe('the web build player frame', () => {
  it.each([
    ['the generic page', 'Embedded', 'https://player.example/v/1'],
    ['the generic page of a link on the app origin', 'Embedded', `${appOrigin}/embed/ends.html`],
    ['the YouTube page', 'Embedded', '<iframe src="https://www.youtube.com/embed/abc"></iframe>'],
  ])('%s runs without an origin of its own', async (_name, type, content) => {
    const { frame } = await surface(type, content);
    expect(frame.props.srcDoc).toContain('<!DOCTYPE html>');
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-presentation', 'allow-scripts']);
  });

  it.each([
    ['on another origin keeps its own', 'https://player.vimeo.com/video/', true],
    ['on the app origin (a stand-in player page) gets none', `${appOrigin}/embed/vimeo/`, false],
  ])('a Vimeo frame %s', async (_name, playerUrl, sameOrigin) => {
    const configured = PlaybackSettings.vimeoPlayerUrl;
    PlaybackSettings.vimeoPlayerUrl = playerUrl;
    try {
      const { frame } = await surface('vimeo', 'https://vimeo.com/7');
      expect(frame.props.src).toBe(`${playerUrl}7`);
      expect(frame.props.sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    } finally {
      PlaybackSettings.vimeoPlayerUrl = configured;
    }
  });

  it('takes messages of its frame from the opaque origin with the nonce, and no others', async () => {
    const { controller, page } = await surface('Embedded', 'https://player.example/v/1');
    const data = (message: string, nonce = page.nonce) =>
      JSON.stringify({ channel: 'VideoChannel', nonce, message });
    post({ source: frameWindow as unknown as Window, origin: appOrigin, data: data('playing') });
    post({ source: {} as Window, origin: 'null', data: data('playing') });
    post({ source: frameWindow as unknown as Window, origin: 'null', data: data('playing', 'x') });
    expect(controller.isPlaying.value).toBe(false);
    post({ source: frameWindow as unknown as Window, origin: 'null', data: data('playing') });
    expect(controller.isPlaying.value).toBe(true);
  });
});
