/*
 * Handles a render error below it in two steps: the static method switches the state to the error
 * page, and `componentDidCatch` logs the error with its component stack. Errors thrown in event
 * handlers don't reach it.
 */
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { logger } from '../utils/logger';
import { GuardPage } from './GuardPage';

interface State {
  hasError: boolean;
  errorKey: number;
}

/** Replaces the screens by an error page when one fails to render; "Reload" mounts them afresh. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, errorKey: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('ErrorBoundary caught an error:', error, info.componentStack);
  }

  /**
   * An arrow field, so it keeps `this` when handed over as `onAction`. After the first failure the
   * children come back under key 1 instead of 0, with fresh state.
   */
  reload = () => this.setState(({ errorKey }) => ({ hasError: false, errorKey: errorKey + 1 }));

  render() {
    if (!this.state.hasError) {
      return <Fragment key={this.state.errorKey}>{this.props.children}</Fragment>;
    }
    return (
      <GuardPage
        title="We are sorry..."
        text={'An error occurred\nwhile loading this page'}
        action="Reload"
        actionGap={40}
        actionWidth="90%"
        onAction={this.reload}
      />
    );
  }
}
