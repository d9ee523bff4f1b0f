import React, { Component, type ReactNode } from 'react';

import styled from 'styled-components/native';

import { createLogger } from '@/core/logger';
import { testIdProps } from '@/ui/accessibility';
import { ErrorView } from '@/ui/components';

import { GO_BACK_TEXT, STORY_UNAVAILABLE_TITLE } from '../page/StoryLoadingView';

const log = createLogger('ArticlePagePager');

const Frame = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.background }));

/** What {@link PagerPageBoundary} guards and how its error view leaves. */
export interface PagerPageBoundaryProps {
  children: ReactNode;
  /** The story URL of the page, for the log and the error view's test id. */
  url: string;
  onBack: () => void;
}

/**
 * Stands around one page of the pager: a page that throws while it draws shows that its story
 * cannot be shown, with the way back, instead of taking the pager down with it; the other pages,
 * the header and the tabs go on working. No reload is offered: the same story would throw again.
 */
export class PagerPageBoundary extends Component<PagerPageBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('a page could not be drawn', this.props.url, error instanceof Error ? error.name : typeof error);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Frame {...testIdProps(`pager.pageFailure.${this.props.url}`)}>
        <ErrorView
          title={STORY_UNAVAILABLE_TITLE}
          buttonText={GO_BACK_TEXT}
          onButtonPress={this.props.onBack}
        />
      </Frame>
    );
  }
}
