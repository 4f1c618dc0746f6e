/*
 * Checks how the buttons an alert asks for become the buttons shown: a missing or empty list turns
 * into one OK, and a given list keeps its order, labels and handlers.
 */
import { buttonLabel, dialogButtons } from './alert-buttons';

describe('the buttons of a dialog', () => {
  test.each([
    ['no buttons', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['two options', [{ text: 'Morning' }, { text: 'Evening' }], ['Morning', 'Evening']],
    ['a button without text', [{ text: '' }, { text: 'Later' }], ['OK', 'Later']],
  ])('%s', (_case, buttons, labels) => {
    expect(dialogButtons(buttons).map(buttonLabel)).toEqual(labels);
  });

  test('keeps each button with its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const shown = dialogButtons([
      { text: 'A', onPress: first },
      { text: 'B', onPress: second },
    ]);
    // Index 1 is B, so its handler alone may run.
    shown[1].onPress?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
