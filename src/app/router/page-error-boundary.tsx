// Catches a render error or a chunk that failed to load within one page of the stack: that page
// shows the failure with "Retry", the pages beneath it and the rest of the app keep working.
import { Component, type ReactNode } from 'react';
import { ErrorView } from '../../ui/error-view';

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

export class PageErrorBoundary extends Component<{ children: ReactNode }, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  private readonly retry = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return <ErrorView error={this.state.error} onRetry={this.retry} />;
    return this.props.children;
  }
}
