import React, { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSelector } from 'react-redux';

import { testIdProps } from '@/ui/accessibility';

import { TextSeparator } from '@/account';

import { renderSubmitButton } from '../../kit/buttons';
import { ScreenContainer } from '../../kit/containers';
import { renderContentLoadingView } from '../../kit/renderContentLoadingView';
import { innerColumnWidth } from '../../kit/sizes';
import { renderDescription, renderTitle } from '../../kit/texts';
import { getSuggestedNewsletters } from '../../selectors';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { SuggestedNewsletterRow } from './SuggestedNewsletterRow';

/**
 * The suggested newsletters, one row each with a rule between two, and "Continue", which submits
 * the step with the ticked ones. Until the suggestions are worked out it shows the loading view (the
 * network error view with "Reconnect" once a fetch failed); when there is none to offer, the step's
 * texts and "Continue" alone.
 */
export function MobileOnboardingNewslettersContent({
  dimensions,
  error,
  params,
  actions,
}: MobileOnboardingStepProps) {
  const suggestions = useSelector(getSuggestedNewsletters);
  const { fetchMobileOnboardingNewsletters } = actions;

  // Each arrival at the step fetches what is still missing.
  useEffect(() => {
    fetchMobileOnboardingNewsletters();
    // Once per showing: the creator is bound anew on every draw of the wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!suggestions)
    return renderContentLoadingView(fetchMobileOnboardingNewsletters, dimensions.height, error);

  return (
    <ScreenContainer>
      <View style={styles.texts}>
        {renderTitle(params.title)}
        {renderDescription(params.description, true)}
      </View>
      {suggestions.length > 0 ? (
        <View
          style={[styles.column, { width: innerColumnWidth(dimensions.width) }]}
          {...testIdProps('mobileOnboarding.newsletters')}
        >
          <ScrollView>
            {suggestions.map((newsletter, position) => (
              <Fragment key={newsletter.signUpList}>
                {position > 0 ? <TextSeparator /> : null}
                <SuggestedNewsletterRow newsletter={newsletter} />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {renderSubmitButton(params.submitButtonText, () => actions.submitSuggestedNewsLetters(suggestions))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  column: { flexGrow: 1, alignSelf: 'center', maxWidth: '100%', marginBottom: 20 },
});
