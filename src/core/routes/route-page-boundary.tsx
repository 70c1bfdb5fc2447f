import { Component, type ReactNode } from 'react';
import { RouteErrorScreen } from './route-error-screen';

type Props = { readonly location: string; readonly children: ReactNode };

/** Keeps a page that fails to draw (or whose code fails to load) from taking the whole app down. */
export class RoutePageBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`The page at ${this.props.location} failed:`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <RouteErrorScreen location={this.props.location} reason="failed" />
    ) : (
      this.props.children
    );
  }
}
