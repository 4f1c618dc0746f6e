// The views a route or a screen shows in place of its document: the loading view while it waits,
// the error view when it failed, and a screen's banner for a failed fragment; each the host's
// replacement when one is given.
import type { ComponentType, ReactNode } from 'react';

import type { ElementErrorViewProps, ErrorViewProps } from '../types';
import { canGoBack } from './canGoBack';
import { LoadElementError } from '../load-element-error';
import { LoadError } from '../load-error';
import { Loading } from '../loading';

/** What the buttons of the error view do, for one route or screen. */
export type ErrorViewActions = {
  /** goes back */
  back: () => void;
  /** loads the document again */
  reload: () => void;
  /** opens a URL as a modal */
  openModal: (params: { url: string }) => void;
};

/** The loading view: the host's, else the default one. */
export function renderLoadingView(LoadingView: ComponentType | undefined): ReactNode {
  const View = LoadingView ?? Loading;
  return <View />;
}

/**
 * The error view for a failure: the host's, else the default one. Back is offered only where
 * `navigation` has somewhere to go back to (not on the entry document); without it the default
 * view still shows its Back button, which then does nothing.
 */
export function renderErrorView(
  ErrorView: ComponentType<ErrorViewProps> | undefined,
  error: Error,
  actions: ErrorViewActions,
  navigation: unknown,
): ReactNode {
  const View = ErrorView ?? LoadError;
  return (
    <View
      error={error}
      back={canGoBack(navigation) ? actions.back : undefined}
      onPressReload={actions.reload}
      onPressViewDetails={(url: string) => actions.openModal({ url })}
    />
  );
}

/** The banner for a failed fragment: the host's, else the default one. */
export function renderElementErrorView(
  ElementErrorView: ComponentType<ElementErrorViewProps> | undefined,
  error: Error,
  reload: () => void,
): ReactNode {
  const View = ElementErrorView ?? LoadElementError;
  return <View error={error} onPressReload={reload} />;
}
