// What the station's markup is checked against: the framework's markup and the station's eight
// elements, as the app registers them. The station app adds no behaviors of its own.
import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import { createCheckerVocabulary } from '../../packages/quillmark/src/core/markup/vocabulary';
import { FRAMEWORK_MARKUP } from '../../packages/quillmark/src/core/markup/framework';

export const STATION_VOCABULARY = createCheckerVocabulary({
  elements: [...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP],
  triggers: FRAMEWORK_MARKUP.triggers,
  actions: FRAMEWORK_MARKUP.actions,
});
