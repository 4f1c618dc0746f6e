// A screen flooded with markup faults, 146 KB of them: it draws, the faults of the document come
// as one batch with the count of the rest, the log gets one warning, and the development panel
// lists the batch's faults and names the rest.
import { render, screen } from '@testing-library/react-native';

import { createMarkupFaultStore, MarkupFaultOverlay } from '../../app/dev/markup-faults';
import { faultsOf, FLOOD_146_KB, floodScreen } from '../../bench/fault-flood';
import { MAX_FAULTS_PER_DOCUMENT } from '../../packages/quillmark/src/core/markup-faults';
import { ENTRY, renderQuillmark } from '../../packages/quillmark/src/testing/render-quillmark';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

test('the 146 KB flood of faults draws and is told as one batch with the count of the rest', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const markup = floodScreen(FLOOD_146_KB, true);
  expect(markup.length).toBeGreaterThan(145_000);
  const { onError, onMarkupFault } = await renderQuillmark({ [ENTRY]: markup });
  expect(screen.getByText('End of the screen')).toBeTruthy();
  expect(onError).not.toHaveBeenCalled();
  expect(onMarkupFault).toHaveBeenCalledTimes(1);
  const [batch] = onMarkupFault.mock.calls[0];
  expect(batch.faults).toHaveLength(MAX_FAULTS_PER_DOCUMENT);
  expect(batch.omitted).toBe(faultsOf(FLOOD_146_KB) - MAX_FAULTS_PER_DOCUMENT);
  expect(warn).toHaveBeenCalledTimes(1);
  const rest = faultsOf(FLOOD_146_KB) - MAX_FAULTS_PER_DOCUMENT;
  expect(warn.mock.calls[0][0]).toMatch(new RegExp(`\\nand ${rest} more$`));

  const store = createMarkupFaultStore(ENTRY);
  store.add(batch);
  await render(<MarkupFaultOverlay store={store} />);
  expect(
    screen.getByText(`${MAX_FAULTS_PER_DOCUMENT} markup faults and ${rest} more`),
  ).toBeTruthy();
  warn.mockRestore();
});
