/*
 * Pins how parseXml sorts bad input into warning, error and fatal error, where it puts the
 * position, and what it does with entity declarations. The calls share one parser instance and one
 * pending report inside the module, so one test also parses again right after a failure. The
 * hostile inputs check that refusal comes with a short message and that depth alone is no reason
 * to refuse.
 */
import { parseXml } from './dom-parser';
import { XMLParserError, XMLParserFatalError, XMLParserWarning } from './errors';
import { QUILLMARK } from './vocabulary';

describe('parseXml', () => {
  test('parses namespace-aware', () => {
    const doc = parseXml(`<doc xmlns="${QUILLMARK}" xmlns:o="urn:o"><o:view a="1"/></doc>`);
    const view = doc.documentElement!.firstChild as unknown as Element;
    expect([doc.documentElement!.namespaceURI, view.namespaceURI, view.localName]).toEqual([
      QUILLMARK,
      'urn:o',
      'view',
    ]);
  });

  test.each([
    ['an attribute without a value is a warning', '<doc a/>', XMLParserWarning],
    ['an unquoted attribute is a warning', '<doc a=1/>', XMLParserWarning],
    ['an unknown entity is an error', '<doc>&nbsp;</doc>', XMLParserError],
    ['text after the root is an error', '<doc/>x', XMLParserError],
    ['mismatched tags are fatal', '<doc><a></doc>', XMLParserFatalError],
    [
      'an HTML page is fatal',
      '<html><body><p>Not found<br></p></body></html>',
      XMLParserFatalError,
    ],
    ['an empty body is fatal', '', XMLParserFatalError],
    ['an unbound prefix is fatal', '<x:doc/>', XMLParserFatalError],
  ])('%s', (_, text, type) => {
    // The three classes are siblings, so a fatal error cannot pass where a warning is expected.
    expect(() => parseXml(text)).toThrow(type);
  });

  test('the position is in the fields, never in the message', () => {
    let failure: unknown;
    try {
      parseXml('<doc>\n  <a>\n</doc>');
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ line: 2, column: expect.any(Number) });
    expect((failure as Error).message).not.toMatch(/@#|line:/);
  });

  test('a failed parse leaves the next parse unaffected', () => {
    expect(() => parseXml('<doc a/>')).toThrow(XMLParserWarning);
    expect(parseXml('<doc/>').documentElement!.tagName).toBe('doc');
  });

  describe('hostile input', () => {
    // Each entity is ten references to the one before: at i = 0 the empty suffix makes lol1 ten
    // times lol, and lol9 would expand to 10^9 copies of a three-letter word.
    const laughs = (use: string) =>
      `<?xml version="1.0"?><!DOCTYPE doc [<!ENTITY lol "lol">` +
      Array.from(
        { length: 9 },
        (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i || ''};`.repeat(10)}">`,
      ).join('') +
      `]>${use}`;

    test.each([
      ['an entity-expansion bomb in text', laughs('<doc>&lol9;</doc>')],
      ['an entity-expansion bomb in an attribute', laughs('<doc a="&lol9;"/>')],
      ['declared but unused entities', laughs('<doc/>')],
      [
        'an external file entity',
        '<!DOCTYPE doc [<!ENTITY x SYSTEM "file:///etc/passwd">]><doc>&x;</doc>',
      ],
      [
        'an external http entity',
        '<!DOCTYPE doc [<!ENTITY x SYSTEM "http://127.0.0.1:9/x">]><doc>&x;</doc>',
      ],
      [
        'an external parameter entity',
        '<!DOCTYPE doc [<!ENTITY % p SYSTEM "http://127.0.0.1:9/p"> %p;]><doc/>',
      ],
    ])('%s is refused without expanding anything', (_, text) => {
      // Stays undefined if nothing is thrown, which then fails the instance check below.
      let failure: unknown;
      try {
        parseXml(text);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(Error);
      // Two paths lead here: a reference to a declared entity is reported by the parser during the
      // parse, while declarations nobody uses parse well and are refused afterwards from the
      // doctype's internal subset. A mere warning would not match.
      expect((failure as Error).name).toMatch(/^Parser(Error|FatalError)$/);
      // The bomb's own source is already longer than this, so neither it nor an expansion can be
      // in the message.
      expect((failure as Error).message.length).toBeLessThan(200);
    });

    test('a DOCTYPE without entity declarations is accepted', () => {
      // An external identifier alone leaves no entity declaration in the internal subset, which is
      // what the refusal looks at.
      expect(
        parseXml('<!DOCTYPE doc SYSTEM "http://127.0.0.1:9/doc.dtd"><doc/>').doctype?.name,
      ).toBe('doc');
    });

    test('deep nesting parses', () => {
      const depth = 50000;
      const doc = parseXml(`${'<a>'.repeat(depth)}${'</a>'.repeat(depth)}`);
      expect(doc.documentElement!.tagName).toBe('a');
    });
  });
});
