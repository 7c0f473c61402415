import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { TryAgainPanel } from './TryAgainPanel';

type Props = {
  children: ReactNode;
  /** Written to the debug console with the error's code when a render fails. */
  failureText: string;
  /** Runs on "Try again", before the view below is mounted afresh. */
  onTryAgain?: () => void;
  /** What stands in the view's place, given "Try again"; the plain panel unless given. */
  failureView?: (tryAgain: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Shows "Try again" in place of a view whose render (or code load) failed; pressing it mounts the
 * view afresh. React catches render errors only in a class component, hence the one class here.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logCaughtError(this.props.failureText, error);
  }

  private tryAgain = () => {
    this.props.onTryAgain?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed)
      return (
        this.props.failureView?.(this.tryAgain) ?? <TryAgainPanel onTryAgain={this.tryAgain} />
      );
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
