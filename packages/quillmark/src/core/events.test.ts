/*
 * Checks how names travel from `Events.dispatch` to handlers, both through the `Events` wrapper
 * and on the emitter beneath it. All the tests share the one module-level bus, so each removes the
 * handlers it added; one left behind would go on hearing the dispatches of later tests.
 */
import { eventBus, Events } from './events';

describe('Events', () => {
  test('tells every subscriber the name at once, in subscription order', () => {
    const heard: string[] = [];
    const first = (name: string) => heard.push(`first:${name}`);
    const second = (name: string) => heard.push(`second:${name}`);
    Events.subscribe(first);
    Events.subscribe(second);
    Events.dispatch('open-player');
    expect(heard).toEqual(['first:open-player', 'second:open-player']);
    Events.unsubscribe(first);
    Events.unsubscribe(second);
  });

  test('an unsubscribed handler hears nothing more; the others still do', () => {
    const gone = jest.fn();
    const stays = jest.fn();
    Events.subscribe(gone);
    Events.subscribe(stays);
    Events.unsubscribe(gone);
    Events.dispatch('x');
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledWith('x');
    Events.unsubscribe(stays);
  });

  test('travels on the one event "quillmark:on-event" with the name as its payload', () => {
    const heard = jest.fn();
    eventBus.on('quillmark:on-event', heard);
    // An empty name is dispatched like any other: `dispatch` passes it on without checking it.
    Events.dispatch('');
    expect(heard).toHaveBeenCalledWith('');
    eventBus.off('quillmark:on-event', heard);
  });
});
