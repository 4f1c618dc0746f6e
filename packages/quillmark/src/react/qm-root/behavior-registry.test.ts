/*
 * Checks how the registry merges its two sources: the system behaviors alone, then host records
 * laid over them by action name.
 */
import type { CustomBehavior } from '../../core/types';
import { getBehaviorRegistry } from './behavior-registry';

describe('behavior registry', () => {
  test('holds the ten system behaviors in order', () => {
    // Object.keys gives names in insertion order, so a reordered system list fails here as well as
    // a missing or added name.
    expect(Object.keys(getBehaviorRegistry())).toEqual([
      'alert',
      'copy-to-clipboard',
      'hide',
      'open-settings',
      'select-all',
      'set-value',
      'share',
      'show',
      'toggle',
      'unselect-all',
    ]);
  });

  test('a host behavior replaces a system one of its name and adds new names', () => {
    const hostAlert: CustomBehavior = { action: 'alert', callback: jest.fn() };
    const extra: CustomBehavior = { action: 'vibrate', callback: jest.fn() };
    const registry = getBehaviorRegistry([hostAlert, extra]);
    expect(registry.alert).toBe(hostAlert);
    expect(registry.vibrate).toBe(extra);
    expect(registry.hide.action).toBe('hide');
  });
});
