import React from 'react';
import {analyticsEvents} from '../host/analytics';
import {PageFault} from './PageFault';

interface RouteBoundaryProps {
  /** The route whose page this draws, named in the report. */
  route: string;
  children: React.ReactNode;
}

interface RouteBoundaryState {
  failed: boolean;
  /** How often the page was drawn afresh: a new one mounts the page anew. */
  drawing: number;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Draws a route's page, and in its place the error page when the page throws while drawing (a fault of its own,
 * or its chunk that did not arrive in the web build): the other routes go on, and the host's React instance is
 * not brought down. Errors outside drawing (a press handler, a timer) are not caught here; React Native handles
 * them as before.
 */
export class RouteBoundary extends React.Component<
  RouteBoundaryProps,
  RouteBoundaryState
> {
  state: RouteBoundaryState = {failed: false, drawing: 0};

  static getDerivedStateFromError(): Partial<RouteBoundaryState> {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    // The route and the message only: what the page held (a reply, the token) stays out of the report. The one
    // line the app writes to the device log: the host's engineers read a page that failed there.
    const message = messageOf(error);
    // eslint-disable-next-line no-console
    console.error(`The page of ${this.props.route} failed to draw: ${message}`);
    analyticsEvents.AnaEventPageError(this.props.route, message);
  }

  private reload = () =>
    this.setState(state => ({failed: false, drawing: state.drawing + 1}));

  render() {
    if (this.state.failed) {
      return <PageFault reload={this.reload} />;
    }
    return (
      <React.Fragment key={this.state.drawing}>
        {this.props.children}
      </React.Fragment>
    );
  }
}
