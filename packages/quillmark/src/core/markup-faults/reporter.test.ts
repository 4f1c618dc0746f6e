/*
 * Checks how markup faults become console warnings and batches for the host. `load` gives a small
 * parsed document, `noticeAt` makes a fault at one of its elements, and `reporter` collects the
 * batches handed on. Because `console.warn` is replaced before each test, log text and call counts
 * can be compared along with the batches. The later tests cover failed loads, a throwing host and
 * agreement with the checker's severities.
 */
import { parseXml } from '../dom-parser';
import { MarkupFault, XMLParserFatalError } from '../errors';
import { getElementById } from '../dom';
import { QUILLMARK } from '../vocabulary';
import type { MarkupFaultBatch } from './batch';
import { setDocumentSource } from './document-source';
import { markupFaultAt } from './place';
import { RULES } from '../../checker/findings';
import { createMarkupFaultReporter, foundInLoadError, WARNING_RULES } from './reporter';

const URL = 'http://host/screen';

function load() {
  const doc = parseXml(`<doc xmlns="${QUILLMARK}">\n<view id="a"/><view id="b"/></doc>`);
  setDocumentSource(doc, URL);
  return doc;
}

/**
 * `missing-target` is the one rule in `WARNING_RULES`, so these faults are logged as warnings, not
 * errors.
 */
const noticeAt = (doc: ReturnType<typeof load>, id: string, message = 'fault') =>
  markupFaultAt(getElementById(doc, id), message, null, 'missing-target');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Leaving `cap` undefined makes the reporter fall back to its default cap.
 */
function reporter(cap?: number) {
  const batches: MarkupFaultBatch[] = [];
  return { batches, report: createMarkupFaultReporter(() => (batch) => batches.push(batch), cap) };
}

test('a notice is logged as the checker prints it and handed on as a batch of one', () => {
  const { batches, report } = reporter();
  const fault = markupFaultAt(getElementById(load(), 'a'), 'no style "x" in this document');
  fault.rule = 'unknown-style';
  report.notice(fault);
  expect(warn).toHaveBeenCalledWith(
    `${URL}:2:1: error: no style "x" in this document (unknown-style)`,
  );
  expect(batches).toEqual([
    { url: URL, screenUrl: null, faults: [fault], omitted: 0, loaded: false },
  ]);
});

test('a notice of one element is told once per loaded document, again for a new load', () => {
  const { batches, report } = reporter();
  const first = load();
  report.notice(noticeAt(first, 'a'));
  report.notice(noticeAt(first, 'a'));
  report.notice(noticeAt(first, 'b'));
  report.notice(noticeAt(first, 'a', 'another fault'));
  // Parsing again gives a new scope, so the keys remembered for the first document do not silence
  // this fault: five notices make four batches.
  report.notice(noticeAt(load(), 'a'));
  expect(batches.map(({ faults: [fault] }) => [fault.message, fault.column])).toEqual([
    ['fault', 1],
    ['fault', 15],
    ['another fault', 1],
    ['fault', 1],
  ]);
  expect(warn).toHaveBeenCalledTimes(4);
});

test('the faults of a load are one batch and one warning, with the count past the cap', () => {
  const { batches, report } = reporter(2);
  const doc = load();
  const faults = [noticeAt(doc, 'a', 'one'), noticeAt(doc, 'b', 'two')];
  // `loaded` passes on the omitted count it is given and does not cut the list itself; the count
  // becomes the last line of the single warning.
  report.loaded({ scope: undefined, url: URL, screenUrl: URL, faults, omitted: 9412 });
  expect(batches).toEqual([{ url: URL, screenUrl: URL, faults, omitted: 9412, loaded: true }]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toBe(
    [
      `${URL}:2:1: warning: one (missing-target)`,
      `${URL}:2:15: warning: two (missing-target)`,
      'and 9412 more',
    ].join('\n'),
  );
});

test('a clean load is an empty batch, which is not logged', () => {
  const { batches, report } = reporter();
  report.loaded({ scope: undefined, url: URL, screenUrl: URL, faults: [], omitted: 0 });
  expect(batches).toEqual([{ url: URL, screenUrl: URL, faults: [], omitted: 0, loaded: true }]);
  expect(warn).not.toHaveBeenCalled();
});

test('notices past the cap of their document are only counted', () => {
  // With a cap of 1 the first notice brings the told count to 1, which is not past the cap; the
  // second brings it to 2, so its batch has no faults and an omitted count of 1.
  const { batches, report } = reporter(1);
  const doc = load();
  report.notice(noticeAt(doc, 'a'));
  report.notice(noticeAt(doc, 'b'));
  expect(batches.map(({ faults, omitted }) => [faults.length, omitted])).toEqual([
    [1, 0],
    [0, 1],
  ]);
});

test('a load that failed on its markup is a fault of the rule the checker reports it under', () => {
  // No checker faults are recorded for this failure, so `foundInLoadError` builds one fault from
  // the error's own fields.
  const failure = new XMLParserFatalError('unclosed xml tag(s): doc');
  Object.assign(failure, { url: URL, line: 3, column: 4 });
  const { faults } = foundInLoadError(failure);
  expect(faults).toEqual([
    expect.objectContaining({ message: 'unclosed xml tag(s): doc', rule: 'xml-syntax', line: 3 }),
  ]);
  expect(faults[0]).toBeInstanceOf(MarkupFault);
  // Once a status is set, the rule becomes `load` in place of the error's own, and the message
  // leads with the status.
  failure.status = 404;
  expect(foundInLoadError(failure).faults[0]).toMatchObject({
    message: 'the server answered 404 with no markup: unclosed xml tag(s): doc',
    rule: 'load',
  });
});

test('an onMarkupFault that throws is logged and ends nothing', () => {
  const report = createMarkupFaultReporter(() => () => {
    throw new Error('host failed');
  });
  // The fault is logged before the host is called, and the host's error is caught and logged as a
  // second warning.
  expect(() => report.notice(new MarkupFault('fault'))).not.toThrow();
  expect(warn).toHaveBeenCalledWith('host failed');
});

test("the severity of each rule the app reports is the checker's", () => {
  const reported = [
    'xml-syntax',
    'required-element',
    'restricted-element',
    'load',
    'no-namespace',
    'unknown-element',
    'unknown-attribute',
    'unknown-style-property',
    'unknown-style',
    'invalid-trigger',
    'invalid-action',
    'required-attribute',
    'missing-target',
  ] as const;
  // The rule is part of both compared pairs so that a mismatch names the rule at fault.
  for (const rule of reported) {
    expect([rule, WARNING_RULES.has(rule) ? 'warning' : 'error']).toEqual([
      rule,
      RULES[rule].severity,
    ]);
  }
});
