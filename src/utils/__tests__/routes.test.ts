import { appPath, routeForPath } from '../routes';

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
    ['//evil.example/42', '/evil.example/42'],
    ['/\\evil.example/42', '/evil.example/42'],
  ])('%p opens the splash screen with deep link %p', (path, deepLink) => {
    const target = routeForPath(path);
    expect(target.name).toBe('Splash');
    expect(target.params?.deepLink).toBe(deepLink);
  });
});

describe('appPath', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['movie-details/42', '/movie-details/42'],
    ['//evil.example/42', '/evil.example/42'],
    ['///x', '/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\/x?y=1', '/x?y=1'],
    ['/a//b', '/a//b'],
  ])('%p becomes %p', (path, expected) => {
    expect(appPath(path)).toBe(expected);
  });
});
