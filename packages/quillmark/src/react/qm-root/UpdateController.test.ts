/*
 * Drives the root controller's onUpdate directly, without rendering, and looks at what reaches the
 * fake fetch, the caller's document and the logger. The cases cover a call refused for want of
 * callbacks, the actions that load a fragment, and an operation that throws.
 */
import { getElementById } from '../../core/dom';
import type { UpdateOptions } from '../../core/types';
import { UPDATE_ACTIONS } from '../../core/vocabulary';
import { createFakeFetch } from '../../testing/fake-fetch';
import {
  byId,
  createCallbacks,
  createController,
  screen,
  warnSpy,
} from './update/testing/update-fixtures';

describe('onUpdate dispatch', () => {
  test('refuses a call without onUpdateCallbacks', () => {
    const doc = screen('<view id="a"/>');
    createController().onUpdate('#', 'reload', byId(doc, 'a'), {} as UpdateOptions);
    expect(warnSpy()).toHaveBeenCalledWith('onUpdate requires an onUpdateCallbacks object');
  });

  // Taking the cases from UPDATE_ACTIONS means that an action added there without an operation of
  // its own fails here.
  test.each(Object.values(UPDATE_ACTIONS))(
    'the update action "%s" loads its fragment into the document',
    async (action) => {
      const fetch = createFakeFetch({
        'http://host/screens/part': '<text xmlns="urn:quillmark:core" id="new">New</text>',
      });
      const doc = screen('<view id="box"><view id="a"/></view>');
      const { callbacks } = createCallbacks(doc);
      // onUpdate returns nothing to await, so onEnd resolves the promise; if it were never called,
      // the test would time out.
      await new Promise<void>((onEnd) => {
        createController(fetch).onUpdate('part', action, byId(doc, 'a'), {
          onUpdateCallbacks: callbacks,
          onEnd,
        });
      });
      expect(fetch.urls()).toEqual(['http://host/screens/part']);
      // The result is read through getDoc(), the document the callbacks now hold.
      expect(getElementById(callbacks.getDoc(), 'new')).not.toBeNull();
      expect(warnSpy()).not.toHaveBeenCalled();
    },
  );

  test('a failure of one action is logged with its message and goes no further', () => {
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    navigation.navigate.mockImplementation(() => {
      throw new Error("Route params must include a url for action 'new'");
    });
    // The throw happens synchronously inside dispatch, where runSafely catches it and logs its
    // message.
    expect(() =>
      createController().onUpdate('', 'new', byId(doc, 'a'), { onUpdateCallbacks: callbacks }),
    ).not.toThrow();
    expect(warnSpy()).toHaveBeenCalledWith("Route params must include a url for action 'new'");
  });
});
