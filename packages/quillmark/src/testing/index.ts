// Helpers for the tests of a host: fetch as a table, markup wrappers, and the root drawn in a test.
export { createFakeFetch, type FakeEntry, type FakeFetch, type FakeResponse } from './fake-fetch';
export { CORE_NAMESPACE, fragmentMarkup, navigatorMarkup, screenMarkup } from './markup';
export { advanceInSteps, ENTRY, LoadingText, renderQuillmark, settle } from './render-quillmark';
