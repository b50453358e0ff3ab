import React, { type ErrorInfo } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { shellHandOff } from '../../core/shell/handOff';
import { FatalErrorScreen } from './FatalErrorScreen';

interface State {
  hasError: boolean;
}

/**
 * Catches what its descendants throw while drawing: logs it, reports it with the component
 * stack, and from then on shows the fatal-error screen in place of the app.
 */
export class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The fatal-error screen is in this commit: the web start's shell never hides it.
    shellHandOff.appDrawn();
    console.log('FATAL_CUSTOM_ERROR_CAUGHT:', error, info.componentStack);
    crashReporting.captureException(error, { componentStack: info.componentStack ?? '' });
  }

  render() {
    return this.state.hasError ? <FatalErrorScreen /> : this.props.children;
  }
}
