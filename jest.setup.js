/* global jest */
// Device storage lives on globalThis so that it outlives `jest.resetModules()`, which stands for
// a process restart in the start-up tests. `resetDeviceStorage()` wipes it.
const device = (globalThis.__device = globalThis.__device || {
  prefs: new Map(),
  secure: new Map(),
  file: { text: null },
});
globalThis.resetDeviceStorage = () => {
  device.prefs.clear();
  device.secure.clear();
  device.file.text = null;
};

jest.mock('@react-native-async-storage/async-storage', () => {
  const prefs = globalThis.__device.prefs;
  const api = {
    getAllKeys: jest.fn(async () => [...prefs.keys()]),
    multiGet: jest.fn(async (keys) => keys.map((k) => [k, prefs.has(k) ? prefs.get(k) : null])),
    getItem: jest.fn(async (k) => (prefs.has(k) ? prefs.get(k) : null)),
    setItem: jest.fn(async (k, v) => {
      prefs.set(k, v);
    }),
    removeItem: jest.fn(async (k) => {
      prefs.delete(k);
    }),
    clear: jest.fn(async () => prefs.clear()),
  };
  return { __esModule: true, default: api, ...api };
});

jest.mock('./src/platform/storage/platformFileStoreBackend', () => {
  const file = globalThis.__device.file;
  return {
    createPlatformFileStoreBackend: () => ({
      read: async () => file.text,
      write: async (text) => {
        file.text = text;
      },
    }),
  };
});

jest.mock('expo-secure-store', () => {
  const items = globalThis.__device.secure;
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The media engine and the wake lock are native; tests drive scripted stand-ins.
jest.mock('./src/platform/media/networkPlayer', () =>
  jest.requireActual('./src/platform/media/testing/fakeNetworkPlayer'),
);
jest.mock('./src/platform/keep_awake/keepAwake', () => {
  const held = (globalThis.__keepAwake = globalThis.__keepAwake || new Set());
  return {
    keepScreenAwake: jest.fn(async (tag) => {
      held.add(tag);
    }),
    letScreenSleep: jest.fn((tag) => {
      held.delete(tag);
    }),
  };
});

// The engine's video view draws nothing in tests; a plain view stands in for it.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: async () => {},
      exitFullscreen: async () => {},
      startPictureInPicture: async () => {},
      stopPictureInPicture: async () => {},
    }));
    return React.createElement(View, { testID: 'video-view', style: props.style });
  });
  return {
    VideoView,
    createVideoPlayer: () => {
      throw new Error('tests use the scripted network player');
    },
    isPictureInPictureSupported: () => false,
  };
});

// The device web view and YouTube player need their native modules: tests see plain views
// that keep the props they were given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { testID: 'native-webview', webViewProps: props });
  }
  return { WebView, default: WebView };
});
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const YoutubePlayer = React.forwardRef(function YoutubePlayer(props, ref) {
    React.useImperativeHandle(ref, () => ({
      getCurrentTime: async () => 0,
      getDuration: async () => 0,
      seekTo: () => {},
    }));
    return React.createElement(View, { testID: 'native-youtube', youtubeProps: props });
  });
  return {
    __esModule: true,
    default: YoutubePlayer,
    PLAYER_STATES: { PLAYING: 'playing', PAUSED: 'paused', ENDED: 'ended' },
  };
});

// The native random source is absent under Jest; Node's serves instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
