import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsIOS } from '@/core/systemInfo/selectors';
import { isEqual } from '@/core/util/isEqual';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { SimpleSectionList } from '@/ui/list';
import { shouldUseTabletMode } from '@/ui/theme/dimensions/selectors';

import { type AgreementLink, EmailValidator, getUserIdUserKey, openAgreementLink } from '@/account';
import { getShouldShowKISAConsent, navigateToKISAModal } from '@/analytics';

import {
  getFetchedNewsletterSubscriptions,
  getFetchedNewsletterUserSubscriptions,
  getHasUnsavedChanges,
  getNewsletterSubscriptionsError,
  getNewsletterSubscriptionsLoading,
} from '../../selectors';
import { NewsletterSources } from '../../types';
import { navigateToSampleUrl, updateHasUnsavedChanges } from '../actions';
import { NewsletterManagementFooter } from '../components/NewsletterManagementFooter';
import { buildNewsletterSections } from '../newsletterSections';
import {
  fetchNewsletterSubscriptions,
  unsubscribeFromAllNewslettersWhenLoggedIn,
  updateNewsletterSubscriptionsWhenLoggedIn,
  updateNewsletterSubscriptionsWithEmail,
} from '../newsletterSubscriptionActions';

export const INVALID_EMAIL_TEXT = 'Please specify a valid email address.';
export const SUBMIT_FAILED_TEXT = 'Submit failed. Please try again.';
const TABLET_PADDING = 40;

type NewsletterQuery = Record<string, unknown>;

/** What the menu stack hands the screen: its route, whose params carry the link's query, and the stack. */
export interface NativeNewsletterManagementScreenProps {
  route?: { params?: { deeplinkParams?: NewsletterQuery } };
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
}

const sameIds = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

/** The footer's line: the address check's error first, then the last change's failure. */
export function footerErrorText(localValidationError: string | null, sliceError: unknown): string | null {
  if (localValidationError) return localValidationError;
  if (!sliceError) return null;
  const message = (sliceError as { message?: unknown }).message;
  return typeof message === 'string' && message ? message : SUBMIT_FAILED_TEXT;
}

const ignoreResult = () => {};

/**
 * Every newsletter in its DAILY or WEEKLY section, ticked where the reader receives it. The reader
 * ticks and unticks, then submits the difference: signed in under their account, otherwise under
 * the address they type.
 */
export function NativeNewsletterManagementScreen({
  route,
  navigation,
}: NativeNewsletterManagementScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Compared by content, so a fetch that brings the same list draws nothing again.
  const document = useSelector(getFetchedNewsletterSubscriptions, isEqual);
  const fetchedIds = useSelector(getFetchedNewsletterUserSubscriptions, isEqual);
  const isLoggedIn = useSelector(
    (state: Parameters<typeof getUserIdUserKey>[0]) => getUserIdUserKey(state) !== null,
  );
  const hasUnsavedChanges = useSelector(getHasUnsavedChanges);
  const sliceError = useSelector(getNewsletterSubscriptionsError, isEqual);
  const loading = useSelector(getNewsletterSubscriptionsLoading);
  const isIOS = useSelector(getIsIOS);
  const isTablet = useSelector(shouldUseTabletMode);
  const shouldShowKISAConsent = useSelector(getShouldShowKISAConsent);

  const [selectedItemIds, setSelectedItemIds] = useState<ReadonlySet<string>>(() => new Set(fetchedIds));
  // A new fetched set replaces what is ticked in the very render that brings it. From an effect the
  // ticks would land a task later: the rows would first show unticked, and a press in between would
  // be overwritten.
  const [ticksFrom, setTicksFrom] = useState(fetchedIds);
  if (ticksFrom !== fetchedIds) {
    setTicksFrom(fetchedIds);
    setSelectedItemIds(new Set(fetchedIds));
  }
  const [emailAddress, setEmailAddress] = useState('');
  const [localValidationError, setLocalValidationError] = useState<string | null>(null);
  const [marketingOptInStatus, setMarketingOptInStatus] = useState(false);
  const [keyboardVerticalOffset, setKeyboardVerticalOffset] = useState(0);

  // Built once per document; a document lacking either section shows no rows.
  const sections = useMemo(() => buildNewsletterSections(document), [document]);
  // The list takes its selection as a map of ids.
  const selectedItems = useMemo(
    () => new Map([...selectedItemIds].map((id) => [id, true])),
    [selectedItemIds],
  );

  const load = useCallback(() => void dispatch(fetchNewsletterSubscriptions()), [dispatch]);

  useEffect(() => {
    load();
    // The consent screen opens over this one; nothing waits for its answer.
    if (shouldShowKISAConsent) dispatch(navigateToKISAModal());
    // Only at opening: a later change of the consent state is the consent screen's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectionChanged = useCallback(
    (_select: unknown, ids: string[]) => {
      const next = new Set(ids);
      setSelectedItemIds((current) => (sameIds(current, next) ? current : next));
      dispatch(updateHasUnsavedChanges(!sameIds(next, fetchedIds)));
    },
    [dispatch, fetchedIds],
  );

  const onChangeEmailText = useCallback((text: string) => {
    setEmailAddress(text.trim());
    setLocalValidationError(null);
  }, []);

  const onSubmit = () => {
    if (!isLoggedIn && !EmailValidator.check(emailAddress)) {
      setLocalValidationError(INVALID_EMAIL_TEXT);
      return;
    }
    if (!hasUnsavedChanges) return;
    let query: NewsletterQuery = route?.params?.deeplinkParams ?? {};
    if (query.source === undefined) {
      query = { ...query, source: NewsletterSources.MANAGEMENT_SCREEN };
      // Kept in the route, so a later submit from this screen sends the same source.
      navigation?.setParams?.({ deeplinkParams: query });
    }
    if (isLoggedIn) {
      void dispatch(
        updateNewsletterSubscriptionsWhenLoggedIn(selectedItemIds, marketingOptInStatus, false, query),
      );
    } else {
      void dispatch(
        updateNewsletterSubscriptionsWithEmail({
          email: emailAddress,
          newSelections: selectedItemIds,
          marketingOptInStatus,
          fromTout: false,
          onRegisterResult: ignoreResult,
          deeplinkParams: query,
        }),
      );
    }
  };

  const onUnsubscribe = useCallback(
    () => void dispatch(unsubscribeFromAllNewslettersWhenLoggedIn()),
    [dispatch],
  );
  const onPressSampleUrlItem = useCallback((url: string) => dispatch(navigateToSampleUrl(url)), [dispatch]);
  const onAgreementLinkPress = useCallback(
    (link: AgreementLink) => dispatch(openAgreementLink(link)),
    [dispatch],
  );

  if (loading) return <LoadingView error={sliceError} onReload={load} />;

  const padding = isTablet ? TABLET_PADDING : 0;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.frame}
      {...testIdProps('newsletters.screen')}
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <SimpleSectionList
          testID="newsletters.list"
          sections={sections}
          singleSelection={false}
          selectedItems={selectedItems}
          onSelectionChanged={onSelectionChanged}
          onPressSampleUrlItem={onPressSampleUrlItem}
          paddingHorizontal={padding}
          footerHeight={0}
          footer={
            <NewsletterManagementFooter
              inputsErrorText={footerErrorText(localValidationError, sliceError)}
              isSubmitDisabled={!hasUnsavedChanges}
              isLoggedIn={isLoggedIn}
              extraPaddingHorizontal={padding}
              onChangeEmailText={onChangeEmailText}
              onSubmit={onSubmit}
              onMarketingOptInChange={setMarketingOptInStatus}
              onUnsubscribe={onUnsubscribe}
              onKeyboardOffset={setKeyboardVerticalOffset}
              onAgreementLinkPress={onAgreementLinkPress}
            />
          }
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
