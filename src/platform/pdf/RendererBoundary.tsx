// Turns a renderer that fails to load or to draw into the view's onError, instead of taking the
// whole screen down with it. A new address gets a new attempt.
import { Component, type ReactNode } from 'react';

import { loadFailure } from './loadFailure';

interface Props {
  uri: string;
  onError?: (error: Error) => void;
  children?: ReactNode;
}

interface State {
  failedUri: string | null;
}

export class RendererBoundary extends Component<Props, State> {
  state: State = { failedUri: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedUri: '' };
  }

  componentDidCatch(error: unknown) {
    this.setState({ failedUri: this.props.uri });
    this.props.onError?.(loadFailure(error));
  }

  render() {
    const { failedUri } = this.state;
    const failed = failedUri === '' || failedUri === this.props.uri;
    return failed ? null : this.props.children;
  }
}
