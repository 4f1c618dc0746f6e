// Helpers for the tests of a host: fetch as a table, markup wrappers, and the root drawn in a test.
export { createFakeFetch, type FakeEntry, type FakeFetch, type FakeResponse } from './fake-fetch';
// The framework's element classes followed by the given ones, as the root registers them.
export { getFormRegistry, getRegistry } from '../react/qm-root/registry';
export { CORE_NAMESPACE, fragmentMarkup, navigatorMarkup, screenMarkup } from './markup';
export { advanceInSteps, ENTRY, LoadingText, renderQuillmark, settle } from './render-quillmark';
