// What the station's markup is checked against: the framework's markup and the station's eight
// elements, as the app registers them, and what the app's date formatter reads. The station app
// adds no behaviors of its own.
import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import { labelFormatFault } from '../../app/format-date';
import { createCheckerVocabulary } from '../../packages/quillmark/src/core/markup/vocabulary';
import { FRAMEWORK_MARKUP } from '../../packages/quillmark/src/core/markup/framework';
import { LOCAL_NAME, QUILLMARK } from '../../packages/quillmark/src/core/vocabulary';

export const STATION_VOCABULARY = createCheckerVocabulary({
  elements: [...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP],
  triggers: FRAMEWORK_MARKUP.triggers,
  actions: FRAMEWORK_MARKUP.actions,
  valueChecks: [
    {
      namespaceURI: QUILLMARK,
      localName: LOCAL_NAME.DATE_FIELD,
      attribute: 'label-format',
      check: labelFormatFault,
    },
  ],
});
