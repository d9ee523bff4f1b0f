import React from 'react';

import { HOME_FEED_KEY } from '@/feed';
import type { HeaderRenderer } from '@/navigation';
import { HomeHeaderBannerStack, type WhatsNewSlot } from '@/notifications';
import { loadWhatsNewHeaderCard, shouldShowWhatsNew, trackWhatsNewImpression } from '@/onboarding';

import { SkeletonMasthead } from './SkeletonMasthead';

// The What's New card ranks above the notifications feature, so the app hands it to the stack.
const WHATS_NEW: WhatsNewSlot = {
  isShown: shouldShowWhatsNew as WhatsNewSlot['isShown'],
  loadCard: loadWhatsNewHeaderCard,
  trackImpression: trackWhatsNewImpression,
};

/** The home tab's header: the banners above the feed, then the header proper. */
export const renderHomeFeedHeader: HeaderRenderer = (props) => (
  <HomeHeaderBannerStack {...props} whatsNew={WHATS_NEW} feedKey={HOME_FEED_KEY} />
);

/** A tablet's header while the launch waits: the home header's shape, where home's will stand. */
export const renderLaunchHeader: HeaderRenderer = () => <SkeletonMasthead />;
