/*
 * Checks the emitter's promises on fresh instances, so no listener carries over between tests.
 * Listeners mostly push to a `heard` array, whose final content shows both who was called and in
 * what order.
 */
import { createEmitter } from './appEvents';

type Events = { refresh: void; saved: { id: number } };

describe('event emitter', () => {
  it('calls every listener of the event, in subscription order, and only of that event', () => {
    const emitter = createEmitter<Events>();
    const heard: string[] = [];
    emitter.on('refresh', () => heard.push('a'));
    emitter.on('refresh', () => heard.push('b'));
    emitter.on('saved', ({ id }) => heard.push(`saved ${id}`));
    emitter.emit('refresh');
    emitter.emit('saved', { id: 7 });
    expect(heard).toEqual(['a', 'b', 'saved 7']);
  });

  it('stops calling a listener once it unsubscribed, even from inside an emit', () => {
    const emitter = createEmitter<Events>();
    const heard: string[] = [];
    const offSecond = emitter.on('refresh', () => heard.push('second'));
    const offFirst = emitter.on('refresh', () => {
      heard.push('first');
      offSecond();
    });
    // The first emit reaches both, and `first` then removes `second`, which has already been
    // heard. The second emit reaches `first` alone, and the third nobody.
    emitter.emit('refresh');
    emitter.emit('refresh');
    offFirst();
    offFirst();
    emitter.emit('refresh');
    expect(heard).toEqual(['second', 'first', 'first']);
  });

  it('keeps telling the other listeners when one throws', () => {
    const emitter = createEmitter<Events>();
    // Replaced so the expected failure does not clutter the test output, and so the report of it
    // can be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    emitter.on('refresh', () => {
      throw new Error('broken listener');
    });
    emitter.on('refresh', after);
    emitter.emit('refresh');
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
