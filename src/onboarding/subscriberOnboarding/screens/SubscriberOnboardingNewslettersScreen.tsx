import React, { useEffect } from 'react';

import { renderSubmitButton } from '../kit/buttons';
import { ScreenContainer } from '../kit/containers';
import { renderContentLoadingView } from '../kit/renderContentLoadingView';
import { renderSuggestedNewsletters } from '../kit/renderSuggestedNewsletters';
import { renderDescription, renderFooterText, renderTitle } from '../kit/texts';
import { SubscriberOnboardingScreenEnum } from '../steps';
import type { SubscriberOnboardingStepProps } from './stepTypes';

/**
 * The suggested newsletters as toggles, with a link to the full list and "Next", which subscribes
 * the reader to the ticked ones. Until suggestions are stored it shows the loading view (the error
 * view with "Reconnect" once a fetch failed).
 */
export function SubscriberOnboardingNewslettersScreen({
  dimensions,
  error,
  params,
  actions,
  suggestedNewsletters,
}: SubscriberOnboardingStepProps) {
  const { fetchSubscriberOnboardingNewsletters } = actions;

  // Each arrival at the step fetches what is missing (and works out suggestions from what is held).
  useEffect(() => {
    fetchSubscriberOnboardingNewsletters();
    // Once per showing: the creator is bound anew on every draw of the wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!suggestedNewsletters) {
    return renderContentLoadingView(fetchSubscriberOnboardingNewsletters, dimensions.height, error);
  }

  return (
    <ScreenContainer>
      {renderTitle(params.title)}
      {renderDescription(params.description, true)}
      {renderSuggestedNewsletters(suggestedNewsletters, dimensions, actions.toggleNewsletter)}
      {renderFooterText(params.footerText, actions.navigateToNewsletterManagement)}
      {renderSubmitButton(params.submitButtonText, () =>
        actions.submitSuggestedNewsLetters(suggestedNewsletters),
      )}
    </ScreenContainer>
  );
}

/** The step's name in analytics. */
SubscriberOnboardingNewslettersScreen.screenNameForGA =
  SubscriberOnboardingScreenEnum.NEWSLETTERS.screenNameForGA;
