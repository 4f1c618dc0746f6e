/*
 * Mounts small parsed documents and checks what appears on screen: hidden and unknown elements,
 * whitespace in text, and host classes that replace or extend the defaults. The last group counts
 * instead of looking: subclasses of the view and text classes log the id of each draw and mount, a
 * merge is applied to the mounted document, and the logs must hold just the changed path and the
 * new subtree. Those logs are shared between its tests, so each test empties the ones it reads
 * before the step it measures.
 */
import { act, screen } from '@testing-library/react-native';
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { QmText, QmView } from '../../elements';
import { performUpdate } from '../../core/behaviors';
import { shallowCloneToRoot } from '../../core/clone';
import { getElementById } from '../../core/dom';
import type { Element } from '../../core/types';
import type { ElementProps } from '../types';
import { CORE, parse, parseBody, renderDoc } from './testing/render-markup';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

describe('renderElement and renderChildren', () => {
  test('an element with hide="true" draws nothing, and draws again when shown', async () => {
    const doc = parseBody('<text id="t" testID="t" hide="true">Hi</text>');
    const { harness } = await renderDoc(doc);
    expect(screen.queryByTestId('t')).toBeNull();

    // The attribute is changed in place, then shallowCloneToRoot copies the path up to the root.
    // Renderers compare by identity, so without new objects the text would stay hidden.
    const text = getElementById(harness().getDoc(), 't')!;
    text.setAttribute('hide', 'false');
    await act(() => harness().setDoc(shallowCloneToRoot(text)));
    expect(screen.getByTestId('t')).toHaveTextContent('Hi');
  });

  test('behavior children, unknown names and white space in a view draw nothing', async () => {
    await renderDoc(
      parseBody(`
        <view testID="box">
          <behavior trigger="load" action="nothing"/>
          <unknown><text>inside unknown</text></unknown>
          <text>shown</text>
        </view>`),
    );
    // The behavior, the unknown element and the white space between tags leave empty entries, and
    // nothing descends into the unknown element, so one child remains.
    const box = screen.getByTestId('box');
    expect(box.children).toHaveLength(1);
    expect(box).toHaveTextContent('shown');
    expect(screen.queryByText('inside unknown')).toBeNull();
  });

  test('a text element applies the whitespace rules across nested spans', async () => {
    // The break and indent before Hello go, the run after the comma shrinks to one space, and the
    // trailing spaces go. The space opening the nested span stays because Hello ends without one.
    await renderDoc(parseBody('<text testID="t">\n  Hello<text> world</text>,\n   again  </text>'));
    expect(screen.getByTestId('t')).toHaveTextContent('Hello world, again', { exact: true });
  });

  test('preformatted text shows as written', async () => {
    await renderDoc(parseBody('<text testID="t" preformatted="true">  a\n    b\u00a0</text>'));
    expect(screen.getByTestId('t').props.children).toEqual(['  a\n    b\u00a0']);
  });

  test('a nested text sets preformatted afresh', async () => {
    await renderDoc(
      parseBody(
        '<text testID="outer" preformatted="true"> a <text testID="inner"> b  c </text></text>',
      ),
    );
    // The whitespace rules run over both texts together: the outer part already ends in a space,
    // so the inner leading space is swallowed, and ' b  c ' shows as 'b c'.
    expect(screen.getByTestId('inner').props.children).toEqual(['b c']);
  });
});

describe('host classes', () => {
  class HostText extends PureComponent<ElementProps> {
    static namespaceURI = CORE;
    static localName = 'text';
    override render() {
      return <Text testID="host-text">host: {this.props.element.textContent}</Text>;
    }
  }

  class Badge extends PureComponent<ElementProps> {
    static namespaceURI = 'urn:station';
    static localName = 'badge';
    override render() {
      return <Text testID="badge">{this.props.element.getAttribute('label')}</Text>;
    }
  }

  const MARKUP = `<view testID="box" xmlns:s="urn:station">
      <text>plain</text><s:badge label="live"/><s:unknown label="never"/>
    </view>`;

  test('a host class of a default name draws in its place; the other defaults stay', async () => {
    await renderDoc(parseBody(MARKUP), { components: [HostText] });
    expect(screen.getByTestId('host-text')).toHaveTextContent('host: plain');
    expect(screen.getByTestId('box').type).toBe('View');
  });

  test('a host class of a new name draws beside the defaults; unregistered names draw nothing', async () => {
    await renderDoc(parseBody(MARKUP), { components: [Badge] });
    expect(screen.getByTestId('badge')).toHaveTextContent('live');
    expect(screen.getByText('plain')).toBeTruthy();
    // s:unknown shares the badge's namespace, so a match on namespace alone would draw it.
    expect(screen.queryByText('never')).toBeNull();
  });
});

describe('what a merge redraws', () => {
  // A body of 10 sections of 10 groups of 6 rows, each row a view with a text and a span in it:
  // 1,910 elements.
  const ROWS = Array.from({ length: 10 }, (_, i) => {
    const groups = Array.from({ length: 10 }, (_, j) => {
      const rows = Array.from({ length: 6 }, (_, k) => {
        // Indexes start at 0 and nest in the id: i=3, j=4, k=5 gives row r3-4-5 with text t3-4-5
        // and span u3-4-5, inside group g3-4 of section s3.
        const id = `${i}-${j}-${k}`;
        return `<view id="r${id}"><text id="t${id}">row <text id="u${id}">span</text></text></view>`;
      });
      return `<view id="g${i}-${j}">${rows.join('')}</view>`;
    });
    return `<view id="s${i}">${groups.join('')}</view>`;
  }).join('');

  const renders: string[] = [];
  const mounts: string[] = [];
  const idOf = (props: ElementProps) => props.element.getAttribute('id') ?? '?';

  class CountedView extends QmView {
    override componentDidMount() {
      mounts.push(idOf(this.props));
    }
    override render() {
      renders.push(idOf(this.props));
      return super.render();
    }
  }

  class CountedText extends QmText {
    override componentDidMount() {
      mounts.push(idOf(this.props));
    }
    override render() {
      renders.push(idOf(this.props));
      return super.render();
    }
  }

  const fragment = (name: string): Element =>
    parse(`<${name} xmlns="${CORE}" id="new"><text id="new-text">new</text></${name}>`)
      .documentElement!;

  // Each row gives the action, the target's id and the existing elements that must redraw. For
  // 'replace' the path stops at the group g3-4, because the row itself is gone and the new element
  // stands in its place.
  test.each([
    ['append', 'r3-4-5', ['body', 's3', 'g3-4', 'r3-4-5']],
    ['prepend', 'r3-4-5', ['body', 's3', 'g3-4', 'r3-4-5']],
    ['replace-inner', 'r3-4-5', ['body', 's3', 'g3-4', 'r3-4-5']],
    ['replace', 'r3-4-5', ['body', 's3', 'g3-4']],
    // Through a text, whose children get options of its own.
    ['append', 't3-4-5', ['body', 's3', 'g3-4', 'r3-4-5', 't3-4-5']],
  ])(
    '%s into #%s redraws the path to the body and the new subtree only',
    async (action, id, path) => {
      renders.length = 0;
      const doc = parseBody(ROWS);
      doc.getElementsByTagName('body')[0].setAttribute('id', 'body');
      const { harness } = await renderDoc(doc, { components: [CountedView, CountedText] });
      // 10 sections, 100 groups and 600 rows of 3 elements make 1,910; the body is the one more.
      expect(renders).toHaveLength(1911);
      renders.length = 0;
      mounts.length = 0;

      const target = getElementById(harness().getDoc(), id)!;
      await act(() =>
        harness().setDoc(performUpdate(action, target, fragment(target.localName!))!),
      );

      // Both sides are sorted lists, not sets: draw order is ignored, but an element drawn twice
      // would fail.
      expect([...renders].sort()).toEqual([...path, 'new', 'new-text'].sort());
      // Elements on the path are copies that keep their node key, so React updates them in place;
      // a lost key would show up here as an extra mount.
      expect(mounts.sort()).toEqual(['new', 'new-text']);
      expect(screen.getByText('new')).toBeTruthy();
    },
  );

  // The pattern matches ids starting with r, so sections and groups stay plain while each row
  // gains an href and one load behavior.
  test('pressable rows off the path do not redraw either, nor run their load behaviors again', async () => {
    jest.useFakeTimers();
    try {
      // Every row pressable, with a load behavior: a trigger wrapper around each of the 600 rows.
      const doc = parseBody(
        ROWS.replace(
          /<view id="(r[^"]+)">/g,
          '<view id="$1" href="/$1"><behavior trigger="load" action="replace" href="/load-$1"/>',
        ),
      );
      doc.getElementsByTagName('body')[0].setAttribute('id', 'body');
      const onUpdate = jest.fn();
      const { harness } = await renderDoc(doc, {
        components: [CountedView, CountedText],
        onUpdate,
      });
      await act(() => jest.advanceTimersByTime(0));
      // One load behavior per row, 600 in all; the calls are cleared below so that the merge is
      // counted alone.
      expect(onUpdate).toHaveBeenCalledTimes(600);
      renders.length = 0;
      onUpdate.mockClear();

      const target = getElementById(harness().getDoc(), 't3-4-5')!;
      await act(() => harness().setDoc(performUpdate('append', target, fragment('text'))!));
      await act(() => jest.advanceTimersByTime(0));

      // The wrapped row draws twice: its class hands it to its wrapper, which draws it again.
      expect([...new Set(renders)].sort()).toEqual(
        ['body', 's3', 'g3-4', 'r3-4-5', 't3-4-5', 'new', 'new-text'].sort(),
      );
      // Appending to the text also copies the row above it, so that row's wrapper gets a new
      // element and loads again; the other 599 keep theirs and stay silent.
      expect(onUpdate.mock.calls.map((call) => call[0])).toEqual(['/load-r3-4-5']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
    // 600 wrapped rows drawn twice: room for a loaded machine.
  }, 30_000);
});
