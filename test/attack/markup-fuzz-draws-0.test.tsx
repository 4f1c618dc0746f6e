// Part 0 of the seeded mutations' draws (the cases and their checks are in markup-fuzz-draws).
import { testDraws } from './markup-fuzz-draws';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

testDraws(0);
