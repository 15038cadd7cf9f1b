import React, { Component } from 'react';
import { reportError } from '../platform/errorReporting';
import { RecoveryScreen } from './RecoveryScreen';

type Props = { children: React.ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error anywhere below it: the recovery screen shows in
 * place of a white one, and the error goes to the error-reporting client.
 * Placed inside the restartable part, so a restart brings the app back.
 */
export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render(): React.ReactNode {
    return this.state.failed ? <RecoveryScreen /> : this.props.children;
  }
}
