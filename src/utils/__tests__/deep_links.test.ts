/*
 * Follows a deep link from its path to the page it opens, for links that start the app and for
 * links that arrive while it runs. A hand-made route stack replaces the navigation container:
 * tests set its root, the mocked dispatch puts pages on top, and both notify the listeners, which
 * is how a waiting link learns that routing has finished. A link present at the start is held
 * until the start routing shows, so the order of holding, routing and opening is what most cases
 * vary. Held links and the stack are reset before each test.
 */
import { getDashboardController } from '../common_base';
import {
  holdDeepLink,
  openHeldDeepLink,
  openIncomingDeepLink,
  parseDeepLink,
  resetDeepLinks,
} from '../deep_links';
import { navigationRef, resetTo } from '../navigation';

type Route = { name: string; params?: Record<string, unknown> };

// A stack the tests set by hand; pushes land on it and tell the listeners, as the container does.
const mockStack: { routes: Route[]; listeners: Set<() => void> } = {
  routes: [],
  listeners: new Set(),
};

// Jest hoists this call above the declarations and lets the factory refer to outside variables
// whose names begin with "mock". The stack is read inside functions, so it exists by the time they
// run.
jest.mock('../navigation', () => ({
  resetTo: jest.fn((name: string) => {
    mockStack.routes = [{ name }];
    for (const listener of [...mockStack.listeners]) listener();
  }),
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: mockStack.routes }),
    addListener: (_event: string, listener: () => void) => {
      // The event name is ignored, so every listener hears each change of the stack.
      mockStack.listeners.add(listener);
      return () => mockStack.listeners.delete(listener);
    },
    dispatch: jest.fn((action: { payload: { name: string; params: Record<string, unknown> } }) => {
      // The payload of a push action has the shape of a route, a name and its params, so it can go
      // on the stack as it is.
      mockStack.routes = [...mockStack.routes, action.payload];
      for (const listener of [...mockStack.listeners]) listener();
    }),
  },
}));

function setRoot(name: string) {
  mockStack.routes = [{ name }];
  // Iterates over a copy, because a listener may unsubscribe or add another while it is being
  // called.
  for (const listener of [...mockStack.listeners]) listener();
}

/** Each route's name and the id of the record it opened. */
function opened() {
  return mockStack.routes.map(({ name, params }) => {
    // Live channels travel under 'channel', the other titles under 'video'. A route without either
    // is listed by its name alone.
    const record = (params?.video ?? params?.channel) as { id: number } | undefined;
    return record ? [name, record.id] : [name];
  });
}

beforeEach(() => {
  resetDeepLinks();
  // Splash as the root means that the start routing has not happened yet.
  mockStack.routes = [{ name: 'Splash' }];
  mockStack.listeners.clear();
  jest.mocked(navigationRef.dispatch).mockClear();
  jest.mocked(resetTo).mockClear();
});

describe('deep-link kinds', () => {
  // The segment right before the id decides the kind, so a longer base path and a query do not
  // matter. Segments without a page of their own become home links but keep their id.
  it.each([
    ['/movie-details/42', 'movie', 42],
    ['/episode-details/9', 'episode', 9],
    ['/livetv-details/7', 'liveChannel', 7],
    ['/site/base/movie-details/15?ref=share', 'movie', 15],
    ['/tvshow-details/5', 'home', 5],
    ['/videos-details/3', 'home', 3],
    ['/42', 'home', 42],
    ['/movie/42', 'home', 42],
  ])('%s is a %s link to %i', (path, kind, id) => {
    expect(parseDeepLink(path)).toEqual({ kind, id });
  });

  // Numbers past 2^53 would round to another title's id, or print as "1e+23" in a request.
  it.each([
    ['/movie-details/9007199254740991', 'movie', 9007199254740991],
    ['/movie-details/9007199254740992', 'home', -1],
    ['/movie-details/9007199254740993', 'home', -1],
    ['/episode-details/99999999999999999999999', 'home', -1],
    ['/livetv-details/123456789012345678901234567890', 'home', -1],
    ['/movie-details/0042', 'home', -1],
    ['/movie-details/0', 'movie', 0],
  ])('%s is a %s link to %i', (path, kind, id) => {
    expect(parseDeepLink(path)).toEqual({ kind, id });
  });

  it('a link whose id is too long for a safe integer opens home, not a title', () => {
    // The spy works because getDashboardController returns the same registered controller that the
    // link handling uses.
    const tab = jest.spyOn(getDashboardController(), 'onBottomTabChange');
    setRoot('Dashboard');
    openIncomingDeepLink('/movie-details/99999999999999999999999');
    expect(opened()).toEqual([['Dashboard']]);
    expect(tab).toHaveBeenCalledWith(0);
    tab.mockRestore();
  });
});

describe('a link the start was opened with', () => {
  it('opens its page on top of the routed dashboard, with the id and the empty texts', () => {
    holdDeepLink('/livetv-details/7', 'splash-1');
    setRoot('Dashboard');
    openHeldDeepLink('Dashboard');
    expect(opened()).toEqual([['Dashboard'], ['LiveShowDetails', 7]]);
    // The page is opened from an id alone, so the record carries neutral values, with status -1,
    // level 0 and empty texts, instead of undefined ones.
    const channel = mockStack.routes[1].params?.channel as Record<string, unknown>;
    expect([channel.status, channel.planLevel, channel.name, channel.serverUrl]).toEqual([
      -1,
      0,
      '',
      '',
    ]);
  });

  it('waits for the reset to show before it opens', () => {
    holdDeepLink('/episode-details/9', 'splash-1');
    // The routing has been announced, but Splash is still the root. Opening now would put the page
    // on a stack that is about to be replaced.
    openHeldDeepLink('WalkThrough');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    setRoot('WalkThrough');
    expect(opened()).toEqual([['WalkThrough'], ['TvShow', 9]]);
  });

  it('waits on the profile picker until a profile is chosen', () => {
    holdDeepLink('/movie-details/42', 'splash-1');
    setRoot('WatchingProfile');
    openHeldDeepLink('WatchingProfile');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // Sign-in opens on top of the picker and notifies the listeners, but the root is still the
    // picker, so the link keeps waiting.
    mockStack.routes = [...mockStack.routes, { name: 'SignIn' }];
    for (const listener of [...mockStack.listeners]) listener();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    setRoot('Dashboard');
    expect(opened()).toEqual([['Dashboard'], ['MovieDetails', 42]]);
  });

  it('is handled once: a second build of the same splash and a second routing open nothing', () => {
    holdDeepLink('/movie-details/42', 'splash-1');
    // The second argument identifies the splash, so holding the link again under the same one adds
    // nothing.
    holdDeepLink('/movie-details/42', 'splash-1');
    setRoot('Dashboard');
    openHeldDeepLink('Dashboard');
    openHeldDeepLink('Dashboard');
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a home link selects the home tab of the routed dashboard and is dropped elsewhere', () => {
    const tab = jest.spyOn(getDashboardController(), 'onBottomTabChange');
    holdDeepLink('/tvshow-details/5', 'splash-1');
    setRoot('Dashboard');
    openHeldDeepLink('Dashboard');
    expect(tab).toHaveBeenCalledWith(0);
    expect(opened()).toEqual([['Dashboard']]);

    // A new splash name is needed, because a link under 'splash-1' has already been handled in
    // this test. The walk-through has no home tab to select, so this link is dropped.
    holdDeepLink('/tvshow-details/5', 'splash-2');
    setRoot('WalkThrough');
    openHeldDeepLink('WalkThrough');
    expect(opened()).toEqual([['WalkThrough']]);
    tab.mockRestore();
  });
});

describe('a link that arrives while the app runs', () => {
  it('opens its target at once', () => {
    setRoot('Dashboard');
    openIncomingDeepLink('/movie-details/8');
    expect(opened()).toEqual([['Dashboard'], ['MovieDetails', 8]]);
  });

  it('during the start it waits for the start routing', () => {
    // The root is still Splash, so the link is held like one from the start and opens after the
    // routing.
    openIncomingDeepLink('/movie-details/8');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    setRoot('Dashboard');
    openHeldDeepLink('Dashboard');
    expect(opened()).toEqual([['Dashboard'], ['MovieDetails', 8]]);
  });
});
