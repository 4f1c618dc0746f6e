/*
 * Reads three contexts through a component with no provider above it and checks the defaults it
 * receives.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { DocContext } from './doc';
import { OnUpdateContext } from './on-update';
import { RefreshControlComponentContext } from './refresh-control';

// What a renderer reads when no provider stands above it.
async function read() {
  // Filled while `Reader` draws, so it may be read only after the awaited render.
  const seen: Record<string, unknown> = {};
  function Reader() {
    seen.doc = useContext(DocContext);
    seen.onUpdate = useContext(OnUpdateContext);
    seen.refreshControl = useContext(RefreshControlComponentContext);
    return null;
  }
  await render(<Reader />);
  return seen;
}

describe('context defaults', () => {
  test('no document, no host refresh control, and an update function that does nothing', async () => {
    const seen = await read();
    expect(seen.doc).toBeNull();
    expect(seen.refreshControl).toBeNull();
    const { onUpdate } = seen.onUpdate as { onUpdate: (...args: unknown[]) => unknown };
    // The call itself matters too: a default that was missing or threw would fail here.
    expect(onUpdate('/a', 'replace', null, {})).toBeUndefined();
  });
});
