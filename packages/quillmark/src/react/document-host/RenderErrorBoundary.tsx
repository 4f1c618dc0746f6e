// Catches what a route's or a screen's content throws while it is drawn (the route's own checks,
// the navigators, the element renderers), tells the host and shows the error view instead.
import { Component, type ReactNode } from 'react';

import { toError } from '../qm-root/errors';

type Props = {
  /** a new value clears a caught failure: the content is drawn again */
  resetKey: unknown;
  /** told of every caught failure */
  onError?: (error: Error) => void;
  /** draws the error view */
  renderError: (error: Error) => ReactNode;
  /** draws the content; what it throws is caught here */
  render: () => ReactNode;
};

type State = { error: Error | null; resetKey: unknown };

export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: toError(error) };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { error: null, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(toError(error));
  }

  override render(): ReactNode {
    const { error } = this.state;
    return error ? this.props.renderError(error) : <RenderContent render={this.props.render} />;
  }
}

// Draws the content one level below the boundary, so that what producing it throws is caught there.
function RenderContent({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}
