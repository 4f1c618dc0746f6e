/*
 * Sends navigation actions through the controller's onUpdate and checks, on faked callbacks, what
 * reaches the navigation object. The code under test takes the document and URL from the callbacks
 * at the moment of the call, sets both on the navigation object and only then calls its navigate.
 * A deep link with an href takes another way, to the platform's linking module, and leaves the
 * navigation object alone.
 */
import { linking } from '../../../platform/linking';
import {
  SCREEN_URL,
  byId,
  createCallbacks,
  createController,
  screen,
  type Fakes,
} from './testing/update-fixtures';

describe('navigation hand-off', () => {
  test.each(['back', 'close', 'navigate', 'new', 'push'])(
    'hands the navigation action "%s" to the navigation object with the current URL and document',
    (action) => {
      const doc = screen('<view id="a"/>');
      const { callbacks, navigation } = createCallbacks(doc);
      const controller = createController();
      const behavior = byId(doc, 'a');
      controller.onUpdate('/next', action, byId(doc, 'a'), {
        onUpdateCallbacks: callbacks,
        behaviorElement: behavior,
        delay: '250',
        showIndicatorId: 'preview',
        targetId: 'tabs',
      });
      expect(navigation.setUrl).toHaveBeenCalledWith(SCREEN_URL);
      expect(navigation.setDocument).toHaveBeenCalledWith(doc);
      // The options are rebuilt on the way: onUpdateCallbacks is left out and the delay "250"
      // arrives as the number 250.
      expect(navigation.navigate).toHaveBeenCalledWith(
        '/next',
        action,
        behavior,
        controller.config.formComponentRegistry,
        { behaviorElement: behavior, delay: 250, showIndicatorId: 'preview', targetId: 'tabs' },
        callbacks.registerPreload,
      );
    },
  );

  // An empty delay counts as 0 and a fraction is kept, while "5ms" is not cut down to 5 but gives
  // NaN, which is handed on as it is.
  test.each([
    ['', 0],
    ['500', 500],
    ['12.5', 12.5],
    ['5ms', NaN],
  ])('reads the navigation delay %p as %p', (delay, expected) => {
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    createController().onUpdate(undefined, 'push', byId(doc, 'a'), {
      onUpdateCallbacks: callbacks,
      delay,
    });
    expect(navigation.navigate.mock.calls[0][0]).toBe('#');
    expect(navigation.navigate.mock.calls[0][4].delay).toEqual(expected);
  });

  // Each strip takes away one of the three values that must all be there. getDoc and getState read
  // the same state object, so setting a field to null after createCallbacks is enough.
  test.each([
    ['no navigation object', (fakes: Fakes) => (fakes.callbacks.getNavigation = () => null)],
    ['no document', (fakes: Fakes) => (fakes.callbacks.state.doc = null)],
    ['no URL', (fakes: Fakes) => (fakes.callbacks.state.url = null)],
  ])('does nothing for a navigation with %s', (_case, strip) => {
    const doc = screen('<view id="a"/>');
    const fakes = createCallbacks(doc);
    strip(fakes);
    createController().onUpdate('/next', 'push', byId(doc, 'a'), {
      onUpdateCallbacks: fakes.callbacks,
    });
    expect(fakes.navigation.navigate).not.toHaveBeenCalled();
  });

  test('opens a deep link outside the app; without href it goes to the navigation object', () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    const controller = createController();
    controller.onUpdate('tel:123', 'deep-link', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    expect(openURL).toHaveBeenCalledWith('tel:123');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // An empty href is falsy, so the action falls back to navigate(), which puts "#" in its place;
    // the count of openURL calls stays at 1.
    controller.onUpdate('', 'deep-link', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(['#', 'deep-link']);
  });

  // navigate() has no once-only check, where reload() has one, so two triggers give two
  // navigations.
  test('a navigation behavior with once="true" navigates at every trigger', () => {
    const doc = screen('<view id="a" once="true"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    const controller = createController();
    for (let run = 0; run < 2; run += 1) {
      controller.onUpdate('/next', 'push', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
