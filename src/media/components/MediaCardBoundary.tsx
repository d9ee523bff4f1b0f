import { Component, type ReactNode } from 'react';

import { createLogger } from '@/core/logger';

const log = createLogger('MediaList');

/**
 * Holds one card of a media list: a card that cannot be drawn (a record of a shape the card does
 * not expect) leaves its place empty, and the rest of the list stays as it is.
 */
export class MediaCardBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.warn('a card could not be drawn', error.name);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
