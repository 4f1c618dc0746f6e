/*
 * Draws small pieces of markup and checks what a screen reader would meet in the result: which
 * element speaks, with what role, label and hint, and whether pressing it runs the element's
 * behaviors. Cases go through parseBody and renderDoc, after which the queries on the shared
 * screen look at the drawn tree. Those queries pass over hidden elements unless told otherwise,
 * and several tests depend on that to tell a silent element from an absent one. Fake timers are in
 * place before a test draws anything, so work put off by a press can be run on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCESSIBILITY_ROLES } from '../../core/markup/common-attributes';
import { parseBody, renderDoc } from '../render/testing/render-markup';
import type { UpdateFunction } from '../../core/types';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The one element that a screen reader meets for the markup, or none. */
type Spoken = {
  /** what the reader calls it */
  role?: string;
  /** what the reader says for it, when the markup gives a label */
  label?: string;
  /** the hint said after it */
  hint?: string;
  /** a press on it runs the element's press behaviors */
  pressable?: boolean;
  /** it carries this test id: the wrapper's touch area carries the element's id */
  testId?: string;
};

/**
 * Matches a label of one character or more, so an element without a label is not picked up.
 */
const anyLabel = /./;

// Every element that the reader would reach: those with a role, and those with a label.
function spokenElements() {
  // The role queries give an empty list when nothing matches, so roles absent from the drawing add
  // nothing.
  const withRole = ACCESSIBILITY_ROLES.flatMap((role) => screen.queryAllByRole(role));
  const withLabel = screen.queryAllByLabelText(anyLabel);
  // An element with both a role and a label is found by both searches; the set counts it once.
  // Without it, a button labelled "Send the form" would come out as two speaking elements.
  return [...new Set([...withRole, ...withLabel])];
}

describe('what a screen reader meets', () => {
  // A row holds a title, the markup and the one element expected to speak, or null for silence.
  // For the pressable image, the touch area speaks as a button and the image inside is hidden,
  // leaving one. For the view with just a load behavior there is no touch area, so the view speaks
  // for itself. The role "slider" is not a known one and is dropped, which leaves that view with
  // nothing to say.
  test.each<[string, string, Spoken | null]>([
    [
      'a pressable view with neither role nor label',
      '<view id="send" href="/s"><text>Send</text></view>',
      null,
    ],
    ['a plain view', '<view id="box"><text>Now you see me</text></view>', null],
    [
      'a pressable view with a role: its touch area',
      '<view id="send" href="/s" accessibility-role="button"><text>Send</text></view>',
      { role: 'button', pressable: true, testId: 'send' },
    ],
    [
      'a pressable view with a label: its touch area',
      '<view id="send" href="/s" accessibility-label="Send the form"><text>Send</text></view>',
      { label: 'Send the form', pressable: true, testId: 'send' },
    ],
    [
      'a pressable view with role, label and hint',
      `<view id="send" accessibility-role="button" accessibility-label="Send the form"
        accessibility-hint="Sends your choices to the station">
        <behavior trigger="press" action="replace" href="/s" target="send"/>
        <text>Send</text>
      </view>`,
      {
        role: 'button',
        label: 'Send the form',
        hint: 'Sends your choices to the station',
        pressable: true,
        testId: 'send',
      },
    ],
    [
      'a view with a role and only a load behavior: the view itself',
      '<view accessibility-role="header"><behavior trigger="load" href="/l"/><text>Inputs</text></view>',
      { role: 'header' },
    ],
    [
      'a heading text',
      '<text id="heading" accessibility-role="header">Inputs</text>',
      { role: 'header' },
    ],
    [
      'a pressable span inside text, with a role',
      '<text>Read <text id="more" href="/m" accessibility-role="link">more</text></text>',
      { role: 'link', pressable: true, testId: 'more' },
    ],
    [
      'a role that is not one of the known roles',
      '<view id="send" href="/s" accessibility-role="slider"><text>Send</text></view>',
      null,
    ],
    ['an image without a label', '<image testID="img" source="/a.png"/>', null],
    [
      'an image with a label',
      '<image testID="img" source="/a.png" accessibility-label="The harbour at dawn"/>',
      { role: 'image', label: 'The harbour at dawn' },
    ],
    [
      'a pressable image with a label and a role: its touch area',
      `<image id="art" source="/a.png" href="/show" accessibility-role="button"
        accessibility-label="Harbour Morning"/>`,
      { role: 'button', label: 'Harbour Morning', pressable: true, testId: 'art' },
    ],
  ])('%s', async (_name, markup, expected) => {
    const { onUpdate } = await renderDoc(parseBody(markup));
    const spoken = spokenElements();
    if (!expected) {
      expect(spoken).toHaveLength(0);
      return;
    }
    // Exactly one element speaks: a wrapper that speaks leaves the element inside it silent.
    expect(spoken).toHaveLength(1);
    const [element] = spoken;
    const { accessible, accessibilityRole, accessibilityLabel, accessibilityHint } = element.props;
    // Fields that a row leaves out are expected to be undefined, so a role, label or hint that the
    // markup did not ask for fails the case too.
    expect({ accessible, accessibilityRole, accessibilityLabel, accessibilityHint }).toEqual({
      accessible: true,
      accessibilityRole: expected.role,
      accessibilityLabel: expected.label,
      accessibilityHint: expected.hint,
    });
    if (expected.testId) {
      // Compares by identity: the element that speaks must be the very one that carries the test
      // id, not a parent or child of it.
      expect(element).toBe(screen.getByTestId(expected.testId));
    }
    if (expected.pressable) {
      await fireEvent.press(element);
      // Advancing by zero runs the timers that are already due, which lets work deferred by the
      // press finish before onUpdate is checked.
      await act(() => jest.advanceTimersByTime(0));
      expect(jest.mocked<UpdateFunction>(onUpdate)).toHaveBeenCalled();
    }
  });

  // These elements have an id but no label, and the ids share the prefix "inputs-", so one pattern
  // can show whether an id has leaked into a label.
  test.each([
    ['a pressable view', '<view id="inputs-submit" href="/s"><text>Send</text></view>'],
    ['a text field', '<text-field id="inputs-name" name="name"/>'],
    ['a switch', '<switch id="inputs-reminders" name="reminders"/>'],
    ['a date field', '<date-field id="inputs-day" name="day"/>'],
  ])('%s is never read by its id', async (_name, markup) => {
    await renderDoc(parseBody(markup));
    // Hidden elements are included so that an id used as a label is caught even on an element the
    // reader would skip.
    expect(screen.queryByLabelText(/inputs-/, { includeHiddenElements: true })).toBeNull();
  });

  test('an image without a label is hidden from the reader, and one with a label is not', async () => {
    await renderDoc(
      parseBody(`<view>
        <image testID="plain" source="/a.png"/>
        <image testID="named" source="/b.png" accessibility-label="The quay"/>
      </view>`),
    );
    // The plain query finds nothing because the image is hidden; the next query, which includes
    // hidden elements, shows that it was drawn all the same.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
    });
    // The markup gives no role here: a label alone makes the image count as one, under the role
    // "image".
    expect(screen.getByTestId('named')).toBe(screen.getByRole('image', { name: 'The quay' }));
  });
});

describe('inputs take the label and hint of their markup', () => {
  test.each([
    [
      'a text field',
      '<text-field name="name" accessibility-label="Your name" accessibility-hint="As the presenter says it"/>',
    ],
    [
      'a switch',
      '<switch name="reminders" accessibility-label="Reminders" accessibility-hint="Before your show starts"/>',
    ],
  ])('%s', async (_name, markup) => {
    await renderDoc(parseBody(markup));
    // Takes the expected texts from the markup itself, by position, so a row must write its label
    // before its hint. The first row gives "Your name" and "As the presenter says it".
    const [label, hint] = [...markup.matchAll(/accessibility-(?:label|hint)="([^"]*)"/g)].map(
      (match) => match[1],
    );
    expect(screen.getByLabelText(label).props.accessibilityHint).toBe(hint);
  });

  test('a picker field: the picker itself, not its box', async () => {
    await renderDoc(
      parseBody(`<picker-field id="city" name="city" accessibility-label="Your town">
        <picker-item label="Ostrel" value="ostrel"/>
      </picker-field>`),
    );
    // The box carries the test id and the picker carries the label; a label on both would have the
    // reader meet the same name twice.
    expect(screen.getByTestId('city').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByLabelText('Your town')).toBeTruthy();
  });

  test('a date field is a button named by its label and the date it shows', async () => {
    await renderDoc(
      parseBody(`<date-field name="day" value="2024-03-5" accessibility-label="Day of the show"
        accessibility-hint="Opens the calendar"/>`),
    );
    const button = screen.getByRole('button');
    // Either day is accepted because midnight on 5 March, in a time zone ahead of UTC, is still 4
    // March when written in UTC.
    expect(button.props.accessibilityLabel).toMatch(/^Day of the show, 2024-03-0[45]T/);
    expect(button.props.accessibilityHint).toBe('Opens the calendar');
  });

  test('a date field without a label is a button read by what it shows', async () => {
    await renderDoc(parseBody('<date-field name="day" placeholder="Pick a day"/>'));
    // With no label in the markup, the button's name comes from the placeholder it shows.
    expect(screen.getByRole('button', { name: 'Pick a day' })).toBeTruthy();
  });

  test.each([
    ['select-single', 'radio'],
    ['select-multiple', 'checkbox'],
  ])(
    'the options of a %s are %s buttons that say whether they are chosen',
    async (select, role) => {
      // The options have no accessibility attributes of their own, so the role has to come from
      // the kind of select and the name from the text inside. One option is selected in the
      // markup, which lets a single drawing check both the chosen and the unchosen state.
      await renderDoc(
        parseBody(`<${select} name="show">
        <option value="morning"><text>Harbour Morning</text></option>
        <option value="evening" selected="true"><text>Evening Tide</text></option>
      </${select}>`),
      );
      expect(screen.getByRole(role, { name: 'Harbour Morning' })).not.toBeChecked();
      expect(screen.getByRole(role, { name: 'Evening Tide' })).toBeChecked();
    },
  );
});
