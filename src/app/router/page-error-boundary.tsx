// Catches a render error or a chunk that failed to load within one page of the stack: that page
// shows the failure with "Retry" under its app bar with the way back, the pages beneath it and the
// rest of the app keep working. A failed chunk is fetched again only with that "Retry".
import { Component, type ReactNode } from 'react';
import { ErrorView } from '../../ui/error-view';
import { PageScaffold } from '../../ui/page-scaffold';
import { ScreenLoadError } from './route-table-lazy';

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

export class PageErrorBoundary extends Component<{ children: ReactNode }, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  private readonly retry = () => {
    // A screen whose code did not arrive is fetched anew as the page renders again.
    if (this.state.error instanceof ScreenLoadError) this.state.error.loadAgain();
    this.setState({ error: null, failed: false });
  };

  render() {
    if (this.state.failed) {
      return (
        <PageScaffold>
          <ErrorView error={this.state.error} onRetry={this.retry} />
        </PageScaffold>
      );
    }
    return this.props.children;
  }
}
