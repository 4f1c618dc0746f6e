/*
 * Checks `fetchElement` along its two paths: a `#id` href is answered with a copy from the given
 * document, any other href with the root of a loaded fragment. The paths fail differently. A
 * missing href or an unknown id rejects, while a failed load resolves to null and leaves its error
 * in the callbacks' state.
 */
import { getAttribute } from '../../../core/dom';
import { createFakeFetch } from '../../../testing/fake-fetch';
import { byId, createCallbacks, createController, screen } from './testing/update-fixtures';

describe('fetchElement', () => {
  test.each([
    [undefined, 'No href passed to fetchElement'],
    ['', 'No href passed to fetchElement'],
    ['#nowhere', 'Element with id #nowhere not found in document'],
  ])('href %p fails with %p', async (href, message) => {
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    // An undefined and an empty href stop at the same check, before either path is chosen;
    // `#nowhere` gets as far as the id lookup. These throws happen outside the `try` of
    // `loadFragment`, so they reach the caller as rejections.
    await expect(
      createController().fetchElement(href, 'get', doc, null, callbacks),
    ).rejects.toThrow(message);
  });

  test('"#id" gives a deep copy and leaves the element where it is', async () => {
    const doc = screen('<view id="template"><text id="t">Hi</text></view>');
    const { callbacks } = createCallbacks(doc);
    const copy = await createController().fetchElement('#template', 'get', doc, null, callbacks);
    const original = byId(doc, 'template');
    expect(copy).not.toBe(original);
    expect(copy?.firstChild?.textContent).toBe('Hi');
    // A node has one parent, so handing out the original itself would take it from the body once
    // merged elsewhere.
    expect(original.parentNode).toBe(byId(doc, 'body'));
  });

  test('loads a fragment against the screen URL, reports its stale reason and clears the error', async () => {
    const fetch = createFakeFetch({
      'http://host/screens/part': {
        headers: { 'X-Response-Stale-Reason': 'stale-if-error' },
        body: '<view xmlns="urn:quillmark:core" id="part"/>',
      },
    });
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const element = await createController(fetch).fetchElement(
      'part',
      'post',
      doc,
      null,
      callbacks,
    );
    expect(getAttribute(element, 'id')).toBe('part');
    expect(fetch.requests[0].options.method).toBe('post');
    // `staleHeaderType` is set only when the answer has one; here it comes from the header above.
    expect(callbacks.setState).toHaveBeenCalledWith({ staleHeaderType: 'stale-if-error' });
    expect(callbacks.clearElementError).toHaveBeenCalled();
  });

  test('a failed load goes to onError and becomes the element error', async () => {
    const onError = jest.fn();
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    // The fake fetch is given no answers, so the request for `/offline` fails with a `TypeError`,
    // which is caught and not rethrown.
    const element = await createController(createFakeFetch(), {}, onError).fetchElement(
      '/offline',
      'get',
      doc,
      null,
      callbacks,
    );
    expect(element).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    expect(callbacks.setState).toHaveBeenCalledWith({ elementError: onError.mock.calls[0][0] });
  });
});
