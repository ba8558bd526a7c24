import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import HasError from '@/components/design_system/organims/HasError';
import { hoistScreenStatics } from '@/platform/navigation';
import { SentryService } from '@/services/SentryService';

type BoundaryProps = { screen: string; children: ReactNode };
type BoundaryState = { failed: boolean; attempt: number };

/** Keeps a screen that throws while drawing to itself: the kit's error state stands in its place. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void SentryService.captureMessage(`Screen failed: ${this.props.screen}`, {
      message: error.message,
      componentStack: info.componentStack ?? '',
    });
    void SentryService.captureException(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <HasError error retry={this.retry} />;
    // A retry draws the screen anew, from its first state.
    return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
  }
}

const ScreenAttempt = ({ children }: { children: ReactNode }) => <>{children}</>;

/** Every registered screen sits inside its own error boundary, so one failing screen never blanks the app. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ScreenErrorBoundary screen={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return hoistScreenStatics(WithErrorBoundary, Screen);
}
