import { parseXml } from '../dom-parser';
import { MarkupFault } from '../errors';
import { getElementById } from '../dom';
import { QUILLMARK } from '../vocabulary';
import { setDocumentSource } from './document-source';
import { markupFaultAt } from './place';
import { createMarkupFaultReporter } from './reporter';

const URL = 'http://host/screen';

function load() {
  const doc = parseXml(`<doc xmlns="${QUILLMARK}">\n<view id="a"/><view id="b"/></doc>`);
  setDocumentSource(doc, URL);
  return doc;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('each fault is logged with its place and handed to onError', () => {
  const onError = jest.fn();
  const fault = markupFaultAt(getElementById(load(), 'a'), 'no style "x" in this document');
  createMarkupFaultReporter(() => onError)(fault);
  expect(warn).toHaveBeenCalledWith('no style "x" in this document', `<view> at ${URL}:2:1`);
  expect(onError).toHaveBeenCalledWith(fault);
});

test('a fault of one element is reported once per loaded document, again for a new load', () => {
  const onError = jest.fn();
  const report = createMarkupFaultReporter(() => onError);
  const first = load();
  const reportAt = (doc: typeof first, id: string, message = 'fault') =>
    report(markupFaultAt(getElementById(doc, id), message));
  reportAt(first, 'a');
  reportAt(first, 'a');
  reportAt(first, 'b');
  reportAt(first, 'a', 'another fault');
  reportAt(load(), 'a');
  expect(onError.mock.calls.map(([fault]) => [fault.message, fault.column])).toEqual([
    ['fault', 1],
    ['fault', 15],
    ['another fault', 1],
    ['fault', 1],
  ]);
  expect(warn).toHaveBeenCalledTimes(4);
});

test('a fault met at no node (a text that does not parse) is reported every time', () => {
  const onError = jest.fn();
  const report = createMarkupFaultReporter(() => onError);
  const fault = new MarkupFault('unclosed xml tag(s): doc');
  report(fault);
  report(fault);
  expect(onError).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('unclosed xml tag(s): doc');
});

test('an onError that throws is logged and ends nothing', () => {
  const report = createMarkupFaultReporter(() => () => {
    throw new Error('host failed');
  });
  expect(() => report(new MarkupFault('fault'))).not.toThrow();
  expect(warn).toHaveBeenCalledWith('host failed');
});
