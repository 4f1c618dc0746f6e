// The demo station's own documents and fragments show no fault of their markup.
import { stationElements } from '../app/elements';
import { parseXml } from '../packages/quillmark/src/core/dom-parser';
import { auditMarkup, styleIdsOfDocument } from '../packages/quillmark/src/core/markup-faults';
import { getRegistry } from '../packages/quillmark/src/react/qm-root/registry';
import { readMarkup } from './markup-files';
import { DOCUMENTS } from './markup-routes';

/**
 * The documents follow the route table, but these last three files are named by hand.
 */
const FILES = [
  ...Object.values(DOCUMENTS),
  'showcase-stale.xml',
  'fragments/stale-notice.xml',
  'fragments/event-reply.xml',
];

test.each(FILES)('%s', async (file) => {
  const doc = parseXml(await readMarkup(file));
  const { faults, omitted } = auditMarkup(doc, {
    registry: getRegistry(stationElements),
    // a fragment takes the styles of the screens that load it
    styleIds: file.startsWith('fragments/') ? null : styleIdsOfDocument(doc),
  });
  expect(faults.map((fault) => `${fault.line}:${fault.column} ${fault.message}`)).toEqual([]);
  expect(omitted).toBe(0);
});
