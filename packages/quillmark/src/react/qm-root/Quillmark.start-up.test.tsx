/*
 * Checks that the documents of a navigator's routes are requested as soon as the entry document
 * arrives, and that the routes then use those answers. The fake fetch holds the entry back until
 * the test releases it, then the list of requested URLs is copied before React can draw. After
 * settling, the same list shows that drawing the routes sent no second request.
 */
import { act, render } from '@testing-library/react-native';

import { createFakeFetch } from '../../testing/fake-fetch';
import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, LoadingText, settle } from '../../testing/render-quillmark';
import { Quillmark } from '.';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const FIRST = 'http://host/first';
const SECOND = 'http://host/second';

// Promise callbacks only: no timer runs, so React draws nothing in between.
async function flushPromises(): Promise<void> {
  // Each await lets queued promise callbacks run once, so 50 rounds cover a chain of dependent
  // steps without depending on its exact length.
  for (let round = 0; round < 50; round += 1) await Promise.resolve();
}

test("the first routes' documents are requested as the entry arrives, before the navigator draws", async () => {
  const fetch = createFakeFetch({
    [ENTRY]: navigatorMarkup(
      'id="stack" type="stack"',
      '<nav-route id="first" href="/first"/><nav-route id="second" href="/second"/>',
    ),
    [FIRST]: screenMarkup('<text>First screen</text>'),
    [SECOND]: screenMarkup('<text>Second screen</text>'),
  });
  const release = fetch.hold(ENTRY);
  const view = await render(
    <Quillmark entrypointUrl={ENTRY} fetch={fetch} loadingScreen={LoadingText} />,
  );
  expect(fetch.urls()).toEqual([ENTRY]);
  let sentBeforeDrawing: string[] = [];
  await act(async () => {
    release();
    await flushPromises();
    // The copy must be taken inside the act callback, since act flushes pending React work once
    // the callback ends.
    sentBeforeDrawing = fetch.urls();
  });
  expect(sentBeforeDrawing).toEqual([ENTRY, FIRST, SECOND]);
  await settle();
  // The stack shows its last route over the first.
  expect(view.getByText('Second screen')).toBeTruthy();
  expect(view.getByText('First screen', { includeHiddenElements: true })).toBeTruthy();
  // The routes took the early answers: every document was requested once.
  expect(fetch.urls()).toEqual([ENTRY, FIRST, SECOND]);
});
