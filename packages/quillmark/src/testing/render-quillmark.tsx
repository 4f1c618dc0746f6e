// Renders the root class against a fake fetch and lets the test wait for loads and timers.
// Test files that use it mock the platform web view first (jest.mock is hoisted per file).
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Quillmark } from '../react/qm-root';
import type { MarkupFault } from '../core/errors';
import type { MarkupFaultBatch } from '../core/markup-faults';
import type { RouteRecord } from '../core/types';
import type { QuillmarkProps } from '../react/types';
import { createFakeFetch, type FakeEntry } from './fake-fetch';

export const ENTRY = 'http://host/quillmark';

/** Lets pending requests, parses and 0 ms timers finish, a few rounds deep. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Moves fake timers on `steps` times by 50 ms, letting promises settle between the steps. */
export async function advanceInSteps(steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

export function LoadingText() {
  return <Text>Loading…</Text>;
}

/** Renders `Quillmark` on the table; records every focused route, failure and markup fault. */
export async function renderQuillmark(
  table: Record<string, FakeEntry>,
  props: Partial<QuillmarkProps> = {},
) {
  const fetch = createFakeFetch(table);
  const focused: RouteRecord[] = [];
  const onError = jest.fn();
  const onMarkupFault = jest.fn<void, [MarkupFaultBatch]>();
  /** Every markup fault told so far, in the order told, whatever the batch. */
  const markupFaults = (): MarkupFault[] =>
    onMarkupFault.mock.calls.flatMap(([batch]) => [...batch.faults]);
  const utils = await render(
    <Quillmark
      entrypointUrl={ENTRY}
      fetch={fetch}
      onError={onError}
      onMarkupFault={onMarkupFault}
      loadingScreen={LoadingText}
      onRouteFocus={(route) => focused.push(route)}
      {...props}
    />,
  );
  await settle();
  /** The name (or URL, for pushed routes) of the route that gained focus last. */
  const lastFocused = () => {
    const route = focused[focused.length - 1];
    return route?.params?.url ?? route?.name;
  };
  return { fetch, focused, lastFocused, onError, onMarkupFault, markupFaults, ...utils };
}
