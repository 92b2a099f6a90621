import React, { type ErrorInfo, type ReactNode } from 'react';
import { crashReporter, persistor, type Lookup } from '../state';
import { RecoveryView } from './RecoveryView';
import { forgetStartError, noteStartError } from './startErrors';
import type { Theme } from '../base/theme';

interface Props {
  theme: Theme;
  I18n: Lookup;
  children: ReactNode;
}

interface State {
  error: Error | null;
  repeated: boolean;
  // each way back draws the app anew, from its first screen
  attempt: number;
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

// Whatever fails to draw below it, the app shows a calm page instead of a blank
// one. An error before the first screen was drawn is a start error; when the
// same one stopped the previous start, the user may start afresh.
export class RootErrorBoundary extends React.Component<Props, State> {
  override state: State = { error: null, repeated: false, attempt: 0 };

  // the first screen was drawn since launch or since the last way back
  private started = false;

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error, repeated: false };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const text = describe(error);
    const where = (info.componentStack ?? '').trim().split('\n').slice(0, 4).join('\n');
    crashReporter.recordError(`[RootErrorBoundary] ${text}${where ? '\n' + where : ''}`);
    if (this.started) return;
    void noteStartError(text).then((repeated) => {
      if (repeated && this.state.error) this.setState({ repeated: true });
    });
  }

  override componentDidMount(): void {
    this.noteStarted();
  }

  override componentDidUpdate(): void {
    this.noteStarted();
  }

  private noteStarted(): void {
    if (this.state.error || this.started) return;
    this.started = true;
    void forgetStartError();
  }

  private goHome = () => {
    this.started = false;
    this.setState((s) => ({ error: null, repeated: false, attempt: s.attempt + 1 }));
  };

  private startAfresh = () => {
    const why = describe(this.state.error);
    void persistor
      .startAfresh(`the same error stopped two starts (${why})`)
      .catch((error: unknown) => crashReporter.recordError(`Could not start afresh: ${String(error)}`))
      .then(forgetStartError)
      .then(this.goHome);
  };

  override render() {
    const { error, repeated, attempt } = this.state;
    if (error) {
      return (
        <RecoveryView
          theme={this.props.theme}
          I18n={this.props.I18n}
          repeated={repeated}
          onHome={this.goHome}
          onStartAfresh={this.startAfresh}
        />
      );
    }
    return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
  }
}
