// The demo station's own documents and fragments show no fault of their markup.
import { stationElements } from '../app/elements';
import { parseXml } from '../packages/quillmark/src/core/dom-parser';
import type { MarkupFault } from '../packages/quillmark/src/core/errors';
import { auditMarkup } from '../packages/quillmark/src/core/markup-faults';
import { getRegistry } from '../packages/quillmark/src/react/qm-root/registry';
import { readMarkup } from './markup-files';
import { DOCUMENTS } from './markup-routes';

const FILES = [
  ...Object.values(DOCUMENTS),
  'showcase-stale.xml',
  'fragments/stale-notice.xml',
  'fragments/event-reply.xml',
];

test.each(FILES)('%s', async (file) => {
  const faults: MarkupFault[] = [];
  auditMarkup(parseXml(await readMarkup(file)), {
    registry: getRegistry(stationElements),
    report: (fault) => faults.push(fault),
  });
  expect(faults.map((fault) => `${fault.line}:${fault.column} ${fault.message}`)).toEqual([]);
});
