import { eventBus } from '../event_bus';

describe('eventBus', () => {
  afterEach(() => eventBus.reset());

  it('delivers to every listener of a name and removes only the one asked', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = eventBus.on('pause_player', first);
    eventBus.on('pause_player', second);

    eventBus.emit('pause_player', 1);
    removeFirst();
    eventBus.emit('pause_player', 2);

    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('a listener added after a send hears the next send and can read the latest value', () => {
    eventBus.emit('onWatchVideo', ['a.mp4']);
    const late = jest.fn();
    eventBus.on('onWatchVideo', late);

    expect(late).not.toHaveBeenCalled();
    expect(eventBus.latest('onWatchVideo')).toEqual(['a.mp4']);
    eventBus.emit('onWatchVideo', ['b.mp4']);
    expect(late).toHaveBeenCalledWith(['b.mp4']);
  });

  it('the same function added twice is two subscriptions, and a failing listener does not stop the others', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listener = jest.fn();
    const bad = jest.fn(() => {
      throw new Error('boom');
    });
    eventBus.on('x', bad);
    const removeOne = eventBus.on('x', listener);
    eventBus.on('x', listener);
    removeOne();
    eventBus.emit('x');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
