// Where the framework's reference pages live; only the text area's notice points there.
const DOCUMENTATION_URL = 'https://quillmark.dev';

/** Logged at every drawing of a `text-area`, the older name of the text field. */
export const TEXT_AREA_DEPRECATION_NOTICE =
  'Deprecation notice: <text-area> tag is deprecated and will be removed in a future version. ' +
  `See ${DOCUMENTATION_URL}/docs/reference_textarea for details.`;
