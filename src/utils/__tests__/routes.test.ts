import { routeForPath } from '../routes';

describe('routeForPath', () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    [undefined, undefined],
    ['/movie-details/42', '/movie-details/42'],
    ['/42', '/42'],
    ['/movie-details/42a', undefined],
    ['/movie-details/', undefined],
    ['/episode-details/7?utm=x', '/episode-details/7'],
    ['/movie-details/٤٢', undefined],
  ])('%p opens the splash screen with deep link %p', (path, deepLink) => {
    const target = routeForPath(path);
    expect(target.name).toBe('Splash');
    expect(target.params?.deepLink).toBe(deepLink);
  });
});
